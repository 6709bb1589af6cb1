// The texts of content the server refused: which field of the shop form it
// was in and what kind of content it was. Safety and the shop form reuse them.

import { S } from '../../lang/lang';

const menuField = /^menu\.(\d+)\.(n|p|en)$/;

/** The text naming a refused field of the shop form. */
export function fieldText(field: string | null | undefined): string {
  const m = typeof field === 'string' ? menuField.exec(field) : null;
  if (m) {
    const line = Number(m[1]) + 1;
    if (m[2] === 'n') return S.modFieldItem(line);
    if (m[2] === 'p') return S.modFieldPrice(line);
    return S.cs02FieldEnglish(line);
  }
  return field === 'name' ? S.modFieldName : S.modFieldMenu;
}

/** The text of a moderation group; any unknown code is the "other" group. */
export function groupText(group: unknown): string {
  switch (group) {
    case 'sex':
      return S.modGrpSex;
    case 'drugs':
      return S.modGrpDrugs;
    case 'vape':
      return S.modGrpVape;
    case 'alcohol':
      return S.modGrpAlcohol;
    case 'gamble':
      return S.modGrpGamble;
    case 'weapons':
      return S.modGrpWeapons;
    case 'scam':
      return S.modGrpScam;
    case 'contact':
      return S.modGrpContact;
    case 'abuse':
      return S.modGrpAbuse;
    case 'time':
      return S.modGrpTime;
    default:
      return S.modGrpOther;
  }
}

/** The moderation message for refused content. */
export function filteredText(field: string | null | undefined, group: unknown): string {
  return S.modFiltered(fieldText(field), groupText(group));
}
