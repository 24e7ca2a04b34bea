/**
 * What the overlay sets of the add-power popup (`AddPowerView`): its static flag that makes the
 * popup hide the banner as it closes or pays. The popup's class plugs in where a record with the
 * popup's start value stands for it now.
 */
export interface AddPowerFlag {
  _bCloseBinner: boolean;
}

/** The add-power popup as the overlay reaches it; the popup's work sets `view` to its class. */
export const addPowerSlot: { view: AddPowerFlag } = { view: { _bCloseBinner: true } };
