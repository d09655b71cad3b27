// La defensa del barrio de M03 y RB: el lanzador de encuentros la carga desde aquí.

export { default } from "../defensa/DefensaModal";
