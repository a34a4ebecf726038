import type { Article, LearnSection, Symptom } from '../../api/records';
import { article } from '../home/homeTesting';

export function learnSection(id: string, articleIds: string[]): LearnSection {
  return { '@id': `/sections/${id}`, '@type': 'Section', id, title: `Topic ${id}`, learnArticles: articleIds.map(article) };
}

export function symptom(id: string, name: string, category: { id: string; name: string } | null = null): Symptom {
  return {
    '@id': `/symptoms/${id}`,
    '@type': 'Symptom',
    id,
    name,
    category: category ? { '@id': `/symptom-categories/${category.id}`, ...category } : null,
  };
}

export function fullArticle(changes: Partial<Article> = {}): Article {
  return {
    ...article('a1'),
    title: 'Caring for your wound',
    authors: [],
    createdAt: '2026-03-04T10:00:00+00:00',
    body: null,
    ...changes,
  };
}

export function author(id: string, fullName: string) {
  return { '@id': `/authors/${id}`, '@type': 'Author', id, fullName, displayPicture: null };
}
