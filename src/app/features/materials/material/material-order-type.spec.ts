/*
 * Table tests for the two pure functions behind the action sheet. The first table compares only
 * labels, which fixes the presence and order of the buttons but not their action values. The
 * second checks store ids against a list with a single known store.
 */
import { materialActions, MaterialOrderType, namesMissingStore } from './material-order-type';

/**
 * Type 1 has to be the engineer value of EnumMaterialTableType: with no store id given,
 * namesMissingStore returns false only for that type.
 */
const toCar: MaterialOrderType = { label: 'Car stock', stockToType: 1 };
const toStore: MaterialOrderType = { label: 'Store', stockToType: 3, stockToId: 'STORE-NORTH' };
/**
 * Stands between the other two types in the tables, so leaving it out outside a call also shows
 * that the rest keep their order.
 */
const forCall: MaterialOrderType = {
  label: 'For the call',
  stockToType: 3,
  stockToId: 'STORE-NORTH',
  onlyInTask: true,
};
const labels = (actions: ReturnType<typeof materialActions>) => actions.map((a) => a.label);

describe('materialActions', () => {
  // Columns: case name, configured types, number ticked, inside a call, expected labels.
  it.each<[string, MaterialOrderType[], number, boolean, string[]]>([
    [
      'nothing ticked: the restock list and cancel',
      [toCar, toStore],
      0,
      true,
      ['material_order_actionsheet_get_orderlist', 'global_label_button_cancel'],
    ],
    [
      'ticked, no order types: the car-stock order',
      [],
      2,
      false,
      [
        'material_order_actionsheet_order_selected',
        'material_order_actionsheet_reset_selection',
        'material_order_actionsheet_get_orderlist',
        'global_label_button_cancel',
      ],
    ],
    [
      'ticked outside a call: no type for calls',
      [toCar, forCall, toStore],
      1,
      false,
      [
        'Car stock',
        'Store',
        'material_order_actionsheet_reset_selection',
        'material_order_actionsheet_get_orderlist',
        'global_label_button_cancel',
      ],
    ],
    [
      'ticked inside a call: every type in its order',
      [toCar, forCall, toStore],
      1,
      true,
      [
        'Car stock',
        'For the call',
        'Store',
        'material_order_actionsheet_reset_selection',
        'material_order_actionsheet_get_orderlist',
        'global_label_button_cancel',
      ],
    ],
  ])('%s', (_case, types, ticked, inCall, expected) => {
    expect(labels(materialActions(types, ticked, inCall))).toEqual(expected);
  });
});

describe('namesMissingStore', () => {
  const stores = ['STORE-NORTH'];
  // The template case expects true because the id is compared literally, without interpolation,
  // and so equals no known store.
  it.each<[string, MaterialOrderType, boolean]>([
    ['the car stock needs none', toCar, false],
    ['a known store', toStore, false],
    ['an unknown store', { ...toStore, stockToId: 'STORE-SOUTH' }, true],
    ['a template is taken as it is', { ...toStore, stockToId: '{{Task.UserField1}}' }, true],
    ['no store', { ...toStore, stockToId: '' }, true],
  ])('%s', (_case, type, missing) => {
    expect(namesMissingStore(type, stores)).toBe(missing);
  });
});
