import { useTranslate, type TextKey } from '@/i18n';
import { asText, isPresent } from '@/lib/wire';

import { DetailItem, type DetailItemProps } from './DetailItem';

export interface DetailRow extends DetailItemProps {
  label: TextKey;
}

/** A row for a field that is present, and none otherwise. Spread it into a list of rows. */
export function optionalRow(
  label: TextKey,
  field: unknown,
  look?: Partial<DetailItemProps>,
): DetailRow[] {
  return isPresent(field) ? [{ value: asText(field), ...look, label }] : [];
}

export function DetailRows({ rows }: { rows: DetailRow[] }) {
  const { translate } = useTranslate();

  return rows.map((row) => <DetailItem key={row.label} {...row} label={translate(row.label)} />);
}
