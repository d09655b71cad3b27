// Voces nativas del teléfono. Sin el complemento de voz del envoltorio nativo no hay nada que calentar.

/** Dentro de la app nativa precarga sus voces; en el navegador no hace nada. */
export function precalentarVozNativa(): void {
  // el complemento de voz nativa aún no está instalado
}
