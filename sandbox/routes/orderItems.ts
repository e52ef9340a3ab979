import { MEDICINES } from '../fixtures/catalog';

/** The catalogue id of a listed order's medicine, so that its detail opens from the order page. */
export function listedItemId(itemname: string | undefined): { catalogItemId?: string } {
  const medicine = MEDICINES.find((entry) => entry.name === itemname);
  return medicine ? { catalogItemId: String(medicine.id) } : {};
}
