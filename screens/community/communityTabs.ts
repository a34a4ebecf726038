/*
 * Types navigation between the three community tabs, none of which takes params.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';

export type CommunityTopTabParamList = {
  ForYouTab: undefined;
  AllGroupsTab: undefined;
  LiveSessionsTab: undefined;
};

export type CommunityTopTabNavigationProp = MaterialTopTabNavigationProp<CommunityTopTabParamList>;
