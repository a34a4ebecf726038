import type { PollOption } from '../../api/records';

export type PollOptionShown = { option: PollOption; selected: boolean; percentage: number };

export type PollShown = { voted: boolean; options: PollOptionShown[] };

// A vote recorded on the phone counts once more until the server's data shows it.
export function pollResults(options: PollOption[], recordedOptionId: string | undefined): PollShown {
  const serverVote = options.find((option) => option.isMyResponse);
  const selectedId = recordedOptionId ?? serverVote?.id;
  const extra = (option: PollOption) => (option.id === recordedOptionId && !option.isMyResponse ? 1 : 0);
  const total =
    options.reduce((sum, option) => sum + option.responseCount, 0) + (selectedId !== undefined && !serverVote ? 1 : 0);
  return {
    voted: selectedId !== undefined,
    options: options.map((option) => ({
      option,
      selected: option.id === selectedId,
      // Math.round rounds halves up, as the percentages need.
      percentage: total === 0 ? 0 : Math.round(((option.responseCount + extra(option)) / total) * 100),
    })),
  };
}
