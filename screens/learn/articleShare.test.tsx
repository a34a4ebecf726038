/*
 * Checks what sharing an article hands to the system sheet and what happens when that sheet fails.
 * Both tests open the article screen with its reads answered, press Share and then inspect the
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../utils/alert';
import { shareMessage } from '../../utils/sharing';
import { fullArticle } from './articleTesting';
import { ArticleScreen } from './ArticleScreen';
import { renderProgramStack } from './learnTesting';

jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/sharing', () => ({ shareMessage: jest.fn() }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));

/**
 * Ends in the same id that `openArticle` puts in the route, so the two must change together.
 */
const LINK = 'https://app.vantor79.com/article/a-7';

async function openArticle() {
  const view = await renderProgramStack({ 'Learn.Article': ArticleScreen }, [{ name: 'Learn.Article', params: { articleId: 'a-7' } }]);
  await view.answer('/articles/a-7', fullArticle({ '@id': '/articles/a-7', id: 'a-7' }));
  // The article screen also reads similar articles; an empty list settles that read.
  await view.answer('/articles/a-7/similar-articles', { member: [], totalItems: 0 });
}

const share = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));

beforeEach(() => {
  // `mockReset` also drops the resolved or rejected result set by the previous test.
  jest.mocked(shareMessage).mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('sharing an article', () => {
  it("hands the sheet the message with the article's universal link, and the link as its address", async () => {
    jest.mocked(shareMessage).mockResolvedValue();
    await openArticle();
    await share();
    expect(shareMessage).toHaveBeenCalledTimes(1);
    expect(shareMessage).toHaveBeenCalledWith({ message: `You have been sent an article from the VANTOR⁷⁹ app: ${LINK}`, url: LINK });
  });

  it('says nothing to the user when the sheet fails, and writes it to the console', async () => {
    const failure = new Error('sheet failed');
    jest.mocked(shareMessage).mockRejectedValue(failure);
    // Silences the expected error output while recording it; `mockRestore` below gives the console
    // back to later tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openArticle();
    await share();
    expect(consoleError).toHaveBeenCalledWith('Error sharing:', failure);
    expect(showAlert).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
