// States the server never produces. Each is one Error, so the error frame reports it once.
export const IMPOSSIBLE = {
  weekAndDayNull: new Error('Current week and day are null'),
  taskWithoutContent: new Error('Navigated to UserProgramTaskEntryScreen with neither story nor checklist'),
  checklistWithoutProgramTask: new Error('UserProgramChecklistScreen no programTask'),
  checklistWithoutChecklist: new Error('Navigated to UserProgramChecklistScreen with no checklist'),
  storyWithoutStory: new Error('Navigated to UserProgramStoryScreen with no story'),
  viewerWithoutStory: new Error('StorySlideViewer story is null'),
} as const;
