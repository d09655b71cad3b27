// El juego con un registro del jugador roto (nivel visto, contadores, campos hondos) carga y se juega.

import { CASOS_REGISTRO, jugarConGuardados } from "./guardadosRotos";

jugarConGuardados("el juego con un registro guardado roto", CASOS_REGISTRO);
