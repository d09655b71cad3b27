// El juego con cobros ilegibles o fechados por un reloj movido carga y se juega.

import { CASOS_RELOJ, jugarConGuardados } from "./guardadosRotos";

jugarConGuardados("el juego con cobros y fechas guardados rotos", CASOS_RELOJ);
