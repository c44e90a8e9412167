/*
 * Shows a member's balance, transactions, deposit addresses and orders, and takes withdrawal
 * requests. Handlers work on the wallet of the signed-in member; the model carries out the
 * withdrawal itself. Lists are cut into pages by the pageNo parameter.
 */
import { bodyOf, memberRoutes, ok, pageOf, Refusal, requireNumber, requireText } from '../http';
import { NETWORKS, requestWithdrawal, type Network } from '../model/wallet';

const ADDRESS_FORMATS: Record<Network, RegExp> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9a-fA-F]{40}$/,
};

/**
 * Takes unknown because the code comes from a query or a body. Returning the entry found in
 * NETWORKS, not the input, gives the result its type.
 */
function requireNetwork(code: unknown): Network {
  const network = NETWORKS.find((known) => known === code);
  if (!network) throw new Refusal(`The network must be ${NETWORKS.join(' or ')}`);
  return network;
}

/**
 * The id arrives as text from the path, so ids are compared as strings: 07 does not find order 7.
 * Handlers pass the member's own orders, so another member's id is answered like one that does not
 * exist.
 */
function requireOrder<Order extends { id: number }>(orders: Order[], id: string): Order {
  const order = orders.find((candidate) => String(candidate.id) === id);
  if (!order) throw new Refusal('No such order');
  return order;
}

export const walletRoutes = memberRoutes()
  .basePath('/wallet')

  .get('/info', (c) => {
    const { balance, frozenBalance } = c.var.member.wallet;
    return ok(c, { balance, frozenBalance, currency: 'USD', status: 'ACTIVE' });
  })

  .get('/transactions', (c) => ok(c, pageOf(c, c.var.member.wallet.transactions, 'pageNo')))

  .get('/deposit/address', (c) => {
    const network = requireNetwork(c.req.query('network'));
    return ok(c, { network, address: c.var.member.wallet.addresses[network] });
  })

  .get('/deposit/orders', (c) => ok(c, pageOf(c, c.var.member.wallet.depositOrders, 'pageNo')))

  .get('/deposit/orders/:id', (c) =>
    ok(c, requireOrder(c.var.member.wallet.depositOrders, c.req.param('id'))),
  )

  .post('/withdraw/apply', async (c) => {
    const body = await bodyOf(c);
    const amount = requireNumber(body, 'fiatAmount');
    const network = requireNetwork(body.network);
    const toAddress = requireText(body, 'toAddress');
    // The pattern depends on the network, so an ERC20 address sent with TRC20 is refused before
    // the wallet is touched.
    if (!ADDRESS_FORMATS[network].test(toAddress)) {
      throw new Refusal(`That is not a valid ${network} address`);
    }
    return ok(c, requestWithdrawal(c.var.member.wallet, network, amount, toAddress));
  })

  .get('/withdraw/orders', (c) => ok(c, pageOf(c, c.var.member.wallet.withdrawOrders, 'pageNo')))

  .get('/withdraw/orders/:id', (c) =>
    ok(c, requireOrder(c.var.member.wallet.withdrawOrders, c.req.param('id'))),
  );
