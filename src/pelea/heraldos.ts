// Los cuatro Heraldos del Desequilibrio como rivales de pelea. El orden es fijo: en él se
// insertan sus duelos tras la revancha de M09 y en él salen en el salón.

export const CODIGOS_HERALDO = Object.freeze(["HJO", "HMI", "HMO", "HCA"] as const);

export type CodigoHeraldo = (typeof CODIGOS_HERALDO)[number];

/** Lo que todo heraldo trae de base en su ficha de villano. */
export const HERALDO_BASE = Object.freeze({
  difficulty: "Especialización",
  difficultyColor: "bg-fuchsia-950 text-fuchsia-200 border-fuchsia-500",
  bossHp: 100,
});
