/*
 * Checks that the product screen reads the first category on its own, switches to another on
 * request and copes with having none. Answers are given per request path, so each test also fixes
 * which paths are read. Opening links is mocked, and the mail link is checked by the address it
 * passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../../app/testing';
import { openExternalUrl } from '../../../utils/linking';
import { list } from '../communityScreenTesting';
import { ProductPicksLoaded, ProductPicksScreen } from './ProductPicksScreen';

jest.mock('../../../utils/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

const category = (id: string, name: string) => ({ '@id': `/product-categories/${id}`, '@type': 'ProductCategory', id, name });
/**
 * The changes are spread last, so a test can add a recommender or replace any default.
 */
const product = (id: string, changes: object = {}) => ({
  '@id': `/product-recommendations/${id}`,
  '@type': 'ProductRecommendation',
  id,
  name: `Product ${id}`,
  description: `Why ${id}`,
  ...changes,
});

describe('ProductPicksScreen', () => {
  it('lists the first category, and another after its own loading frame', async () => {
    const view = await renderSignedIn(<ProductPicksScreen />);
    // The second id contains a space on purpose: its products must be read under the encoded path
    // c%202.
    await view.answer('/product-categories', list([category('c1', 'Bras'), category('c 2', 'Pillows')]));
    await view.answer(
      '/product-categories/c1/products',
      list([product('p1', { recommendedBy: { '@id': '/users/9', displayName: 'Pat' } }), product('p2')]),
    );
    expect(screen.getByRole('radio', { name: 'Bras' })).toBeChecked();
    expect(screen.getByText('Product p1')).toBeOnTheScreen();
    expect(screen.getByText('Pat')).toBeOnTheScreen();
    expect(screen.getByText('Why p2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Pillows' }));
    // The heading disappears because the loading screen replaces the whole content, chips
    // included, until the new category is answered.
    expect(screen.queryByText('Recommended Products')).toBeNull();
    await view.answer('/product-categories/c%202/products', list([]));
    expect(screen.getByRole('radio', { name: 'Pillows' })).toBeChecked();
    expect(screen.queryByText('Product p1')).toBeNull();
    expect(screen.getByText('Want to recommend another product?')).toBeOnTheScreen();
  });

  it('reads nothing without categories, and still offers the e-mail invitation', async () => {
    // Renders the loaded part directly with an empty list, so no category read has to be answered
    // first.
    const view = await renderSignedIn(<ProductPicksLoaded categories={[]} />);
    expect(screen.getByText('Recommended Products')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A missing id placed in the path would read as the word undefined; this makes sure no such
    // request goes out.
    expect(view.readCount('/product-categories/undefined/products')).toBe(0);
    fireEvent.press(screen.getByRole('link', { name: 'support@vantor79.com' }));
    expect(openExternalUrl).toHaveBeenCalledWith('mailto:support@vantor79.com');
  });
});
