import { useState } from 'react';
import type { Formation } from '../domain/entities/Formation';
import type { FormationsController } from './controllers/FormationsController';

/**
 * The programme of a screen's own route id: the held one while it is that programme, else the one this
 * screen showed last (another screen may hold another programme meanwhile); null until it is there.
 * `failure` is the text of a failed load of that id.
 */
export function useFormationOf(controller: FormationsController, id: string): { formation: Formation | null; failure: string | null } {
  const held = controller.selectedFormation?.id === id ? controller.selectedFormation : null;
  const [shown, setShown] = useState<Formation | null>(held);
  if (held !== null && held !== shown) setShown(held);
  const formation = held ?? shown;
  const failed = controller.detailsFailure;
  return { formation, failure: formation === null && failed?.id === id ? failed.message : null };
}
