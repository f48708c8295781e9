/*
 * Renders the Reviews tab on its own and checks what a customer can read and tap in it. The first
 * test covers who gets the review button and the wording for an empty list, the second the order
 * and content of listed reviews and the case of no list at all. Both compare the whole text of the
 * block, so any added wording breaks them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Languages } from '../../common/Languages';
import { seededCustomer } from '../../../test/seededData';
import { ProductReviewsTab } from './ProductReviewsTab';

// Unmounts what a test rendered, so the next one doesn't find its elements.
afterEach(cleanup);

/** The text a customer reads: the icon font's glyphs left out. */
const readable = (element: HTMLElement) => (element.textContent ?? '').replace(/[\u{F0000}-\u{FFFFD}]/gu, '');

/**
 * The empty `Review` is deliberate input for the second test: a rating without words must still be
 * listed.
 */
const review = { name: 'Sara', Review: '', DateAdded: '2019-03-05T21:05:00+03:00', Rating: '4' };

describe('ProductReviewsTab', () => {
  it('offers the review button to a signed-in customer only, above the empty text', () => {
    const showDialog = vi.fn();
    render(<ProductReviewsTab reviews={[]} user={null} showDialog={showDialog} />);
    expect(screen.queryByTestId('write-review')).toBeNull();
    expect(screen.getByTestId('detail-reviews').textContent).toBe(` ${Languages.NoReview}`);
    // The test IDs repeat in the second render, and `getByTestId` throws when it finds two
    // matches, so the first render has to go.
    cleanup();
    render(<ProductReviewsTab reviews={[]} user={seededCustomer} showDialog={showDialog} />);
    expect(readable(screen.getByTestId('detail-reviews'))).toBe(`${Languages.WriteYourReview} ${Languages.NoReview}`);
    fireEvent.click(screen.getByTestId('write-review'));
    expect(showDialog).toHaveBeenCalledOnce();
  });

  it('lists the reviews in the order received, an empty text included, and nothing for no list', () => {
    const second = { ...review, name: 'Omar', Review: 'Good value' };
    render(<ProductReviewsTab reviews={[review, second]} user={null} showDialog={vi.fn()} />);
    const items = screen.getAllByTestId('review-item');
    // The time reads 21:05, exactly as written before `+03:00`, so the expected text doesn't
    // depend on the time zone of the machine running the tests.
    expect(items.map(readable)).toEqual(['SaraMarch 05, 2019, 21:05', 'OmarGood valueMarch 05, 2019, 21:05']);
    cleanup();
    render(<ProductReviewsTab reviews={undefined} user={null} showDialog={vi.fn()} />);
    expect(screen.getByTestId('detail-reviews').textContent).toBe('');
  });
});
