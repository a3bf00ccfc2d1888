import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { RefreshIndicator } from '../../../../core/widgets/RefreshIndicator';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { formationTypeFilters } from '../formationTypeFilters';
import { LoadFailureSection } from './LoadFailureSection';

/** How one screen draws the type chips: the row's spacing, a chip's look and what leads its label. */
export interface TypeChipLook {
  row: SxProps<Theme>;
  chip: (selected: boolean) => SxProps<Theme>;
  leading: (value: string, selected: boolean) => ReactNode;
}

export interface FormationListScaffoldProps<T> {
  chipLook: TypeChipLook;
  selectedType: string;
  onSelectType: (type: string) => void;
  isLoading: boolean;
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** A card's height before it is drawn, in px. */
  estimateSize: number;
  /** The list's side padding, in theme spacing units. */
  inset: number;
  onRefresh: () => Promise<void>;
  /** The last load's failure text, shown with a retry when there is nothing to list. */
  failure: string | null;
  onRetry: () => void;
  empty: ReactNode;
}

/**
 * The catalogue's and the enrolled list's shared body: the type chips over the list area, which shows the spinner
 * while loading, else the cards in a pull-to-refresh list, else the failure with a retry, else the empty state.
 */
export function FormationListScaffold<T>(props: FormationListScaffoldProps<T>) {
  return (
    <>
      <TypeChips look={props.chipLook} selected={props.selectedType} onSelect={props.onSelectType} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ListArea {...props} />
      </Box>
    </>
  );
}

function TypeChips({ look, selected, onSelect }: { look: TypeChipLook; selected: string; onSelect: (type: string) => void }) {
  return (
    <Box role="group" aria-label="نوع الدورة" sx={[{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }, look.row] as SxProps<Theme>}>
      {formationTypeFilters.map(({ value, label }) => {
        const isSelected = selected === value;
        return (
          <ButtonBase
            key={value}
            aria-pressed={isSelected}
            onClick={() => onSelect(value)}
            sx={[{ flexShrink: 0, fontSize: 14, fontFamily: 'inherit' }, look.chip(isSelected)] as SxProps<Theme>}
          >
            {look.leading(value, isSelected)}
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function ListArea<T>({ isLoading, items, itemKey, renderItem, estimateSize, inset, onRefresh, failure, onRetry, empty }: FormationListScaffoldProps<T>) {
  if (isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  if (items.length > 0) {
    return (
      <RefreshIndicator onRefresh={onRefresh}>
        <Box sx={{ px: inset, pb: 3 }}>
          <VirtualList items={items} itemKey={itemKey} renderItem={renderItem} estimateSize={estimateSize} gap={16} />
        </Box>
      </RefreshIndicator>
    );
  }
  if (failure !== null) return <LoadFailureSection message={failure} onRetry={onRetry} />;
  return empty;
}
