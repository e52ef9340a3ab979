/*
 * Feeds the catalog malformed products and checks that one bad record does not take the others
 * down with it. Each test alters the first product of the sandbox's search reply, opens the whole
 * catalog screen and counts or inspects the cards drawn. The alteration has to come before the
 * opening, because the catalog reads the reply as it loads.
 */
import { screen, within } from '@testing-library/react-native';
import { GATEWAY_PATHS } from 'app/commonlib/clients/gateWay/gatewayPaths';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { STORE_FLOW_SETTINGS } from '../../../../sandbox/fixtures/skincareStore';
import { setUpSandbox } from '../../../../sandbox/testing';
import { D2CCatalog } from '../catalog/D2CCatalog';

const sandbox = setUpSandbox();

type Row = Record<string, unknown>;
/**
 * Arrays and null are ruled out by hand, since `typeof` calls both of them 'object'.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Serves the search's first product changed, the others as they are. */
const changeFirstProduct = (edit: (product: Row) => unknown) =>
  sandbox.changeReplies('GET', GATEWAY_PATHS.SKINCARE_SEARCH, (body) => {
    // A reply without a `result.results` list is passed on untouched; only the expected shape is
    // edited.
    const result = isRow(body) && isRow(body.result) ? body.result : null;
    if (!result || !Array.isArray(result.results)) return body;
    const [first, ...others] = result.results as Row[];
    return { ...(body as Row), result: { ...result, results: [edit(first!), ...others] } };
  });

// A card is a labelled group that holds buttons.
const card = (name: string) => screen.findByLabelText(name);

// The first page: the store has more products than it asks for at once.
const FIRST_PAGE = STORE_FLOW_SETTINGS.paginationSizeInCatalog;

const openCatalog = () =>
  renderSignedInScreen({
    name: 'd2cCatalog',
    component: D2CCatalog as never,
    params: { entityType: 'Drug', source: 'D2C', type: 'Drug' },
    others: ['d2cProductDetail', 'd2cProductLanding'],
  });

describe('the skincare listing with a product of another shape', () => {
  // Each change spoils one field. The product must still get a card, so the count of 'Add to Cart'
  // texts stays equal to the full first page.
  it.each([
    ['its name as a record', { name: { en: 'Mineral Sunscreen SPF 50' } }],
    ['its skin types as a text', { skinTypes: 'Oily' }],
    ['its skin types as a record', { skinTypes: { first: 'Oily' } }],
    ['its pictures as [null]', { images: [null] }],
    ['its pictures as a text', { images: '/content/sunscreen.png' }],
    ['its rating below zero', { ratings: { average: -2, reviews: 3 } }],
    ['its id as a record', { id: { toString: 1 } }],
  ])('draws every product, the one with %s too', async (_shape, change) => {
    changeFirstProduct((product) => ({ ...product, ...change }));
    await openCatalog();
    const cleanser = await card('Gentle Gel Cleanser');
    expect(within(cleanser).getByText('Add to Cart')).toBeTruthy();
    expect(screen.getAllByText('Add to Cart')).toHaveLength(FIRST_PAGE);
  });

  // Of the four skin types only the two texts survive, giving 'Suits Oily, Dry skin'. Of the four
  // pictures only the last is a record with a text `url`, so exactly one is drawn.
  it('keeps the readable members of a product beside the broken ones', async () => {
    changeFirstProduct((product) => ({
      ...product,
      skinTypes: ['Oily', 7, null, 'Dry'],
      images: [null, 'x', { url: 7 }, { url: '/content/mineral-sunscreen-spf-50.png' }],
    }));
    await openCatalog();
    const sunscreen = await card('Mineral Sunscreen SPF 50');
    expect(within(sunscreen).getByLabelText('Suits Oily, Dry skin')).toBeTruthy();
    expect(within(sunscreen).getAllByLabelText(/^Product picture/)).toHaveLength(1);
  });

  // Here the whole product is unreadable, so there is no card to keep: the count falls by exactly
  // one and the next product still appears.
  it.each([
    ['a product as null', null],
    ['a product as a text', 'Mineral Sunscreen SPF 50'],
  ])('leaves out %s and draws the others', async (_shape, broken) => {
    changeFirstProduct(() => broken);
    await openCatalog();
    expect(await card('Gentle Gel Cleanser')).toBeTruthy();
    expect(screen.getAllByText('Add to Cart')).toHaveLength(FIRST_PAGE - 1);
  });
});
