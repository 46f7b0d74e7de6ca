/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/core/api/http';
import { getOrderEsim, redeemOfferCode, waitForDelivery } from '@/core/api/orders';
import type { Esim, Order } from '@/core/api/records';
import { format, getDictionary } from '@/core/i18n';

import { RedeemScreen } from '../RedeemScreen';
import { appStub, Frame, resetStubs, routerStub } from './checkoutStubs';

jest.mock('expo-router', () => require('./checkoutStubs').routerModule);
jest.mock('@/core/state', () => require('./checkoutStubs').stateModule);
jest.mock('@/platform/haptics');
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  redeemOfferCode: jest.fn(),
  waitForDelivery: jest.fn(),
  getOrderEsim: jest.fn(),
}));

const t = getDictionary('fr');
const oc = t.offerCode;
const refreshEsims = appStub.refreshEsims;

beforeEach(() => {
  resetStubs({});
  jest
    .mocked(redeemOfferCode)
    .mockReset()
    .mockResolvedValue({ orderId: 'ord-5', planLabel: 'FR 3 GB · 15 days' });
  jest
    .mocked(waitForDelivery)
    .mockReset()
    .mockResolvedValue({ id: 'ord-5', status: 'DELIVERED' } as Order);
  jest
    .mocked(getOrderEsim)
    .mockReset()
    .mockResolvedValue({ id: 'esim-4' } as Esim);
});

async function open(initialCode?: string) {
  render(
    <Frame>
      <RedeemScreen initialCode={initialCode} />
    </Frame>,
  );
  await act(async () => undefined);
}

const field = () => screen.getByLabelText(oc.label);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: oc.submit }));
  await act(async () => undefined);
};

describe('RedeemScreen', () => {
  it('the field takes capitals, no corrections, reads left to right and submits from the keyboard', async () => {
    await open('VNT-AAAA');
    const input = field();
    expect(input.props).toMatchObject({
      value: 'VNT-AAAA',
      placeholder: 'VNT-XXXX-XXXX-XXXX',
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoComplete: 'off',
      returnKeyType: 'done',
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
    fireEvent(input, 'submitEditing');
    await act(async () => undefined);
    expect(redeemOfferCode).toHaveBeenCalledWith('VNT-AAAA');
  });

  it('a blank code says so and sends nothing; editing clears the error and the invalid border', async () => {
    await open();
    fireEvent.changeText(field(), '   ');
    await submit();
    expect(screen.getByTestId('redeem.error')).toHaveTextContent(oc.empty);
    expect(redeemOfferCode).not.toHaveBeenCalled();
    const red = StyleSheet.flatten(field().props.style).borderColor;

    fireEvent.changeText(field(), 'V');
    expect(screen.queryByTestId('redeem.error')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).borderColor).not.toBe(red);
  });

  it('a refused code keeps the field as typed, marked invalid', async () => {
    jest.mocked(redeemOfferCode).mockRejectedValue(new ApiError(409, 'OFFER_CODE_ALREADY_USED', 'used'));
    await open();
    fireEvent.changeText(field(), ' vnt-used-0000-0001 ');
    await submit();
    expect(redeemOfferCode).toHaveBeenCalledWith('vnt-used-0000-0001');
    expect(screen.getByTestId('redeem.error')).toHaveTextContent(oc.errors.OFFER_CODE_ALREADY_USED);
    expect(field().props.value).toBe(' vnt-used-0000-0001 ');
  });

  it('shows the waiting label while the eSIM is prepared, then the plan and the way to its page', async () => {
    let deliver!: (o: Order) => void;
    jest.mocked(waitForDelivery).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await open('VNT-GOOD-0000-0001');
    fireEvent.press(screen.getByRole('button', { name: oc.submit }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: oc.waiting })).toBeDisabled();

    await act(async () => deliver({ id: 'ord-5', status: 'DELIVERED' } as Order));
    expect(screen.getByRole('header', { name: oc.doneTitle })).toBeTruthy();
    expect(screen.getByTestId('redeem.hint')).toHaveTextContent(
      format(oc.doneHint, { plan: 'FR 3 GB · 15 days' }),
    );
    expect(refreshEsims).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: oc.open }));
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/esim/[id]', params: { id: 'esim-4' } });
  });

  it('an eSIM not there in time: the later text and the way to the eSIM list', async () => {
    jest.mocked(waitForDelivery).mockResolvedValue({ id: 'ord-5', status: 'PROVISIONING' } as Order);
    await open('VNT-SLOW-0000-0001');
    await submit();
    expect(screen.getByTestId('redeem.hint')).toHaveTextContent(oc.doneLater);
    expect(getOrderEsim).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: oc.openList }));
    expect(routerStub.replace).toHaveBeenCalledWith('/esims');
  });
});
