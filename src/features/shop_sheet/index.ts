// The shop sheet and the customer's side of calling a shop.

export {
  type DetailKind,
  DetailSheetController,
  editCustomerName,
  editCustomerPhone,
  nameRefusalText,
  pickPhoneHint,
  registerCustomerDetailSheets,
  shortName,
} from './customer_details';
