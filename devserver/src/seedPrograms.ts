// The weekly-programs patient: two weeks before a surgery that moved after the program began.
// Its checklist is the seeded hospital-bag checklist (program task "2").
import { addDays, localDate, localDateTime } from './dates';
import type { SeedData } from './state';
import { makeUser } from './users';

/**
 * Adds one patient with a rescheduled surgery, two weekly programs and the tasks they use.
 * withProgramsSeed pushes everything onto the seed it receives and returns the same object. The
 * links run from user to surgery to program to program task, all by id. Task 2 is not added here,
 * so the incoming seed must already contain it along with a checklist item 1.
 */
export const PROGRAMS_EMAIL = 'programs@vantor79.test';

export function withProgramsSeed(now: Date, seed: SeedData, password: string): SeedData {
  const onboardedAt = localDateTime(addDays(now, -20, 9));
  seed.users.push(
    makeUser({
      id: '20',
      email: PROGRAMS_EMAIL,
      password,
      fullName: 'Robin Weeks',
      displayName: 'Robin',
      phone: '+15550100220',
      phoneVerifiedAt: onboardedAt,
      dob: '1982-08-09',
      ethnicity: 'white',
      sex: 'female',
      country: 'US',
      medicalHistoryCompletedAt: onboardedAt,
      communityGuidelinesAcceptedAt: onboardedAt,
      consentMarketing: true,
    }),
  );
  // Both dates lie ahead: the surgery was 7 days away and is now 14, one week later than before.
  // The current program's week number of -2 goes with the new date.
  seed.surgeries.push({
    id: 'p-1',
    userId: '20',
    date: localDate(addDays(now, 14)),
    hospitalName: 'Riverside General Hospital',
    fundingSource: 'private_health_insurance',
    purposeIds: ['1'],
    procedureIds: ['2'],
    deviceUsageIntent: 'no',
    previousDate: localDate(addDays(now, 7)),
  });
  // The five slides of p-story each use a different template, and the keys in templateData vary
  // with it: markdown for text, image_id for pictures, video_external_url for video. The second
  // story has a single slide.
  seed.programTasks.push(
    {
      id: 'p-story',
      title: 'Getting ready at home',
      category: 'mental_and_emotional_well_being',
      story: {
        slides: [
          {
            templateName: 'intro',
            templateData: { title: 'Getting ready at home', markdown: 'A few small changes make the first days easier.' },
          },
          {
            templateName: 'text',
            templateData: {
              title: 'Your space',
              markdown: 'Keep what you use every day within easy reach.\n\n# Why it helps\nReaching up strains the chest.',
            },
          },
          {
            templateName: 'text_image',
            templateData: { title: 'Your bed', markdown: 'Extra pillows help you sit up.', image_id: 'p-pillows' },
          },
          { templateName: 'image', templateData: { title: 'A calm corner', image_id: 'p-corner' } },
          {
            templateName: 'video',
            templateData: { title: 'Gentle walk', video_external_url: 'https://media.vantor79.test/p-walk.m3u8' },
          },
        ],
      },
      checklist: null,
    },
    {
      id: 'p-breathing',
      title: 'Breathing practice',
      category: 'physical_activity',
      story: {
        slides: [
          { templateName: 'text', templateData: { title: 'Slow breaths', markdown: 'In for four, out for six.' } },
        ],
      },
      checklist: null,
    },
  );
  // Ids are unique only within their own collection: p-1 names the surgery, a program and a task
  // at once. Task ids do run on across programs, so the second program starts at p-3. Only the
  // week -2 program is current, and its checklist task is in process with one item already
  // checked.
  seed.userPrograms.push(
    {
      id: 'p-1',
      userId: '20',
      surgeryId: 'p-1',
      weekNumber: -2,
      dayNumber: null,
      isCurrentProgram: true,
      tasks: [
        { id: 'p-1', programTaskId: 'p-story', status: null, checkedItemIds: [] },
        { id: 'p-2', programTaskId: '2', status: 'in_process', checkedItemIds: ['1'] },
      ],
    },
    {
      id: 'p-2',
      userId: '20',
      surgeryId: 'p-1',
      weekNumber: -1,
      dayNumber: null,
      isCurrentProgram: false,
      tasks: [{ id: 'p-3', programTaskId: 'p-breathing', status: null, checkedItemIds: [] }],
    },
  );
  return seed;
}
