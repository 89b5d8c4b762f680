/** The client's payment cards, under the REST root of the environment the checkout module was built with. */
export function paymentCardsUrl(baseUrl: string): string {
  return baseUrl + '/v1' + '/card';
}
