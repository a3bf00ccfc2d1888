/*
 * Drives the code boxes through DOM events and checks two things after each: the text held by the
 * field controllers and which box has the focus. The setup helper renders six boxes over fresh
 * controllers and focus nodes, so no test sees another's digits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FocusNode } from '../forms/FocusNode';
import { TextFieldController } from '../forms/TextFieldController';
import { CodeBoxesSection } from './CodeBoxesSection';

/**
 * Returns the controllers along with the inputs, so a test can tell what was stored from what was
 * typed.
 */
function setup() {
  const fields = Array.from({ length: 6 }, () => new TextFieldController());
  const focusNodes = Array.from({ length: 6 }, () => new FocusNode());
  render(<CodeBoxesSection fields={fields} focusNodes={focusNodes} />);
  // The accessible labels count from 1 while the arrays count from 0: boxes[0] is the input
  // labelled with 1.
  const boxes = Array.from({ length: 6 }, (_, index) => screen.getByLabelText(`الرقم ${index + 1}`));
  return { fields, boxes };
}

/**
 * Joins the stored texts with bars so that empty boxes stay visible: a lone 4 in the first of six
 * reads 4|||||.
 */
const texts = (fields: TextFieldController[]) => fields.map((field) => field.text).join('|');

describe('CodeBoxesSection', () => {
  it('lays the boxes out left to right and focuses the first', () => {
    const { boxes } = setup();
    expect(boxes[0].closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(boxes[0]).toHaveFocus();
    expect(boxes[0]).toHaveAttribute('inputmode', 'numeric');
  });

  it('moves the focus on after a digit, and back after emptying a box', () => {
    const { fields, boxes } = setup();
    fireEvent.change(boxes[0], { target: { value: '4' } });
    expect(boxes[1]).toHaveFocus();
    fireEvent.change(boxes[1], { target: { value: '2' } });
    fireEvent.change(boxes[1], { target: { value: '' } });
    expect(boxes[0]).toHaveFocus();
    expect(texts(fields)).toBe('4|||||');
  });

  it('keeps the focus in the last box after its digit and in the first after emptying it', () => {
    const { boxes } = setup();
    boxes[5].focus();
    fireEvent.change(boxes[5], { target: { value: '9' } });
    expect(boxes[5]).toHaveFocus();
    fireEvent.change(boxes[0], { target: { value: '1' } });
    // The digit just typed moved the focus to the second box, so it is put back here; emptying the
    // first box requests no focus and would leave it there.
    boxes[0].focus();
    fireEvent.change(boxes[0], { target: { value: '' } });
    expect(boxes[0]).toHaveFocus();
  });

  // Columns are the case name, the text before, the input's whole new value and the text expected
  // after.
  it.each([
    ['a letter in an empty box', '', 'a', ''],
    ['a second digit in a full box', '5', '56', '5'],
    ['two digits at once in an empty box', '', '78', '7'],
  ])('refuses %s', (_, before, typed, after) => {
    const { fields, boxes } = setup();
    // Written straight to the controller, so the starting text does not depend on the change
    // handling under test.
    fields[2].setText(before);
    fireEvent.change(boxes[2], { target: { value: typed } });
    expect(fields[2].text).toBe(after);
  });

  it('fills every box from a pasted six-digit code', () => {
    const { fields, boxes } = setup();
    // Stripping the spaces and the dash leaves 042917; the leading zero survives because the code
    // is handled as text.
    fireEvent.paste(boxes[0], { clipboardData: { getData: () => ' 042-917 ' } });
    expect(texts(fields)).toBe('0|4|2|9|1|7');
    expect(boxes[5]).toHaveFocus();
  });

  it('leaves a pasted text of another length to the box', () => {
    const { fields, boxes } = setup();
    fireEvent.paste(boxes[0], { clipboardData: { getData: () => '1234' } });
    // The simulated paste event inserts nothing by itself, so six empty texts show that the
    // handler wrote to no field.
    expect(texts(fields)).toBe('|||||');
  });
});
