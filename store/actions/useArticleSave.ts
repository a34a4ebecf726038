import { useCallback, useRef, useState } from 'react';

import { useApiAction, useApiWrite } from '../../api/index';
import type { ArticleSummary } from '../../api/records/index';
import { useInvalidation } from '../../readthrough/src/index';
import { pathSegment } from '../../utils/iri';
import { useConsiderRequestReview } from './useConsiderRequestReview';

// What the action reads of an article record (a list entry or the full article).
export type SavableArticle = Pick<ArticleSummary, 'id' | 'isSavedByMe'>;

export type ArticleSave = {
  optimisticSaved: boolean;
  saving: boolean;
  handleSave: () => Promise<void>;
};

export function useArticleSave(article: SavableArticle): ArticleSave {
  const write = useApiWrite();
  const { busy: saving, run } = useApiAction();
  const { invalidateExact, invalidateMatching } = useInvalidation();
  const considerRequestReview = useConsiderRequestReview();

  // Taken from the article once: a later re-read does not move the control.
  const [optimisticSaved, setOptimisticSavedState] = useState(() => article.isSavedByMe ?? false);
  // A ref, so a second tap before the redraw does not read a stale flag.
  const savedRef = useRef(optimisticSaved);

  const setOptimisticSaved = useCallback((value: boolean) => {
    savedRef.current = value;
    setOptimisticSavedState(value);
  }, []);

  const articleId = article.id;

  const handleSave = useCallback(async () => {
    await run(async () => {
      const savedAtTap = savedRef.current;
      if (!savedAtTap) {
        void considerRequestReview();
      }
      setOptimisticSaved(!savedAtTap);

      let answered = false;
      try {
        const action = savedAtTap ? 'unsave' : 'save';
        const response = await write(`/articles/${pathSegment(articleId)}/${action}`, { method: 'POST', jsonBody: {} });
        if (response) {
          answered = true;
          invalidateMatching('/learn-combined');
          invalidateMatching('/articles');
          invalidateExact('/bookmarks');
        }
      } finally {
        // Without an answer the server still holds the old state, so the control shows it again.
        if (!answered) {
          setOptimisticSaved(savedAtTap);
        }
      }
    });
  }, [run, articleId, write, considerRequestReview, invalidateExact, invalidateMatching, setOptimisticSaved]);

  return { optimisticSaved, saving, handleSave };
}
