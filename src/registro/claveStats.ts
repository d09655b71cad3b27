// La clave del registro del jugador, sola: la página de inicio la lee sin traer las reglas del juego.

export const CLAVE_STATS = "voltiparla_stats";
