/** The engine's rate at 1×. */
export const SPEECH_RATE = 0.89;

export const SPEED_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export type SpeedStep = (typeof SPEED_STEPS)[number];

export const DEFAULT_SPEED: SpeedStep = 1;

export function isSpeedStep(value: unknown): value is SpeedStep {
  return SPEED_STEPS.some((step) => step === value);
}

/** The rate handed to the engine at a speed step. */
export function rateFor(step: SpeedStep): number {
  return SPEECH_RATE * step;
}

export function speedLabel(step: SpeedStep): string {
  return `${step}×`;
}

/** The steps as buttons show them, slowest first. */
export const SPEED_CHOICES: readonly { step: SpeedStep; label: string }[] = SPEED_STEPS.map((step) => ({ step, label: speedLabel(step) }));
