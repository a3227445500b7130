import AsyncStorage from '@react-native-async-storage/async-storage';

import { BRANCH_STORAGE_KEY, getStorageBranch, saveStorageBranch } from '../branchStorage';

beforeEach(() => AsyncStorage.clear());

describe('the chosen shop on the device', () => {
  it('keeps the whole record as JSON under "@shop_selected"', async () => {
    const shop = { id: 31, name: 'Marvo Atacado São Cristóvão', address: { zipCode: '20930-380' } };
    await saveStorageBranch(shop);
    expect(BRANCH_STORAGE_KEY).toBe('@shop_selected');
    expect(JSON.parse((await AsyncStorage.getItem('@shop_selected')) ?? 'null')).toEqual(shop);
    expect(await getStorageBranch()).toEqual(shop);
  });

  it.each([
    ['nothing', null],
    ['text that is not JSON', 'Barra Funda'],
    ['JSON null', 'null'],
    ['a list', '[{"id":12}]'],
    ['a record without id', '{"name":"Loja"}'],
    ['an empty id', '{"id":""}'],
  ])('reads %s as no shop', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem(BRANCH_STORAGE_KEY, value);
    expect(await getStorageBranch()).toBeNull();
  });

  it('reads a storage failure as no shop, and lets a failed write reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    expect(await getStorageBranch()).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(saveStorageBranch({ id: 12 })).rejects.toThrow('disco cheio');
  });
});
