// El paseo del jugador nuevo por M01, tramo 3: parte del registro que dejó el tramo anterior
// (e2e/novatoTramos.ts).

import { pruebasDelTramo } from "./novatoTramos";

pruebasDelTramo(2);
