// Groups and membership, the live sessions by id and the product recommendations.
import { notFound, ok } from './http';
import { collection, item, liveSessionRecord, publicUserRecord, threadRecord } from './records';
import { userRoute, type Route } from './router';
import { byId, type GroupEntity, type ProductRecommendationEntity, type State } from './state';

/**
 * Turns an unknown id into a 404 by throwing, so the handlers can use the group without checking
 * it again.
 */
function findGroup(state: State, id: string): GroupEntity {
  const group = byId(state.groups, id);
  if (!group) throw notFound('Group not found.');
  return group;
}

export function groupPreviewRecord(state: State, group: GroupEntity, viewerId: string) {
  // Ids without a matching user are dropped from the member list but still count in totalMembers:
  // with the ids "1" and "9" and no user "9", the total is 2 and the list holds one member. The
  // list keeps the order in which people joined.
  const members = group.memberIds.map((id) => byId(state.users, id)).filter((u) => u !== undefined);
  return item('GroupPreview', 'group-previews', group.id, {
    name: group.name,
    totalMembers: group.memberIds.length,
    isUserMember: group.memberIds.includes(viewerId),
    members: members.map(publicUserRecord),
  });
}

function productRecord(state: State, product: ProductRecommendationEntity) {
  // A product without a recommender and one whose recommender is no longer a user both end up with
  // null below.
  const recommender = product.recommendedByUserId ? byId(state.users, product.recommendedByUserId) : undefined;
  return item('ProductRecommendation', 'product-recommendations', product.id, {
    name: product.name,
    description: product.description,
    image: product.imageId ? { '@id': `/media-uploads/${product.imageId}`, id: product.imageId } : null,
    recommendedBy: recommender ? publicUserRecord(recommender) : null,
  });
}

/**
 * The viewer's id is passed down because isUserMember depends on who is asking.
 */
const previews = (state: State, iri: string, groups: GroupEntity[], viewerId: string) =>
  ok(collection(iri, 'GroupPreview', groups.map((g) => groupPreviewRecord(state, g, viewerId))));

/**
 * The fixed paths such as "/group-previews/my-groups" stand before "/group-previews/:id", whose
 * pattern fits them as well; a router that takes the first match needs this order.
 */
export const communityRoutes: Route[] = [
  userRoute('GET', '/group-previews', ({ state, user }) => previews(state, '/group-previews', state.groups, user.id)),

  userRoute('GET', '/group-previews/my-groups', ({ state, user }) =>
    previews(state, '/group-previews/my-groups', state.groups.filter((g) => g.memberIds.includes(user.id)), user.id),
  ),

  userRoute('GET', '/group-previews/recommendations', ({ state, user }) =>
    previews(
      state,
      '/group-previews/recommendations',
      state.groups.filter((g) => g.recommended && !g.memberIds.includes(user.id)),
      user.id,
    ),
  ),

  userRoute('GET', '/group-previews/:id', ({ state, user, params }) =>
    ok(groupPreviewRecord(state, findGroup(state, params.id), user.id)),
  ),

  userRoute('GET', '/groups/:id', ({ state, user, params }) => {
    const group = findGroup(state, params.id);
    // Unlike the preview, this record carries neither the members nor their number.
    return ok(item('Group', 'groups', group.id, { name: group.name, isUserMember: group.memberIds.includes(user.id) }));
  }),

  userRoute('GET', '/groups/:id/threads', ({ state, user, params }) => {
    const group = findGroup(state, params.id);
    // filter makes a new array, so the sort does not reorder the threads in state. Subtracting a's
    // time from b's puts the newest first.
    const threads = state.threads
      .filter((t) => t.groupId === group.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return ok(collection(`/groups/${group.id}/threads`, 'Thread', threads.map((t) => threadRecord(state, t, user.id))));
  }),

  userRoute('POST', '/groups/:id/join', ({ state, user, params }) => {
    const group = findGroup(state, params.id);
    // The check keeps one entry per member, so joining again changes nothing and still answers
    // 200. The preview is built afterwards and already counts the new member.
    if (!group.memberIds.includes(user.id)) group.memberIds.push(user.id);
    return ok(groupPreviewRecord(state, group, user.id));
  }),

  userRoute('POST', '/groups/:id/leave', ({ state, user, params }) => {
    const group = findGroup(state, params.id);
    // Someone who is not a member can leave too: nothing is removed and the answer is the same
    // preview.
    group.memberIds = group.memberIds.filter((id) => id !== user.id);
    return ok(groupPreviewRecord(state, group, user.id));
  }),

  // The running session of the system status may be one the list does not hold.
  userRoute('GET', '/live-sessions/:id', ({ state, params }) => {
    // The listed sessions come first, so one of them wins if the running session has the same id.
    // With no session running, the last entry has no id and "?." lets the search pass over it.
    const session = [...state.liveSessions, state.currentLiveSession].find((s) => s?.id === params.id);
    if (!session) throw notFound('Live session not found.');
    return ok(liveSessionRecord(session));
  }),

  userRoute('GET', '/product-categories', ({ state }) =>
    ok(collection('/product-categories', 'ProductCategory', state.productCategories.map((c) => item('ProductCategory', 'product-categories', c.id, { name: c.name })))),
  ),

  userRoute('GET', '/product-categories/:id/products', ({ state, params }) => {
    const category = byId(state.productCategories, params.id);
    // Only an unknown category is a 404; a known one without products answers an empty collection.
    if (!category) throw notFound('Product category not found.');
    // Products keep their stored order.
    const products = state.productRecommendations.filter((p) => p.categoryId === category.id);
    return ok(collection(`/product-categories/${category.id}/products`, 'ProductRecommendation', products.map((p) => productRecord(state, p))));
  }),
];
