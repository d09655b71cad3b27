// Los nodos que abren el visor 3D en el tramo de fundamentos de M01: una mirada por dentro
// ("node-f-model-"), la pila trabajando en un aparato ("node-f-uso-"), un juego en un modo del
// visor ("node-f-juego3d-<modelo>-<modo>") y el cambio de un enchufe paso a paso.

import type { ModoVisor } from "./tipos";

/**
 * One row says where a 3D viewer node goes and what it opens. Four rows here are games, and each
 * of them sets modo and mision to the same value; the other rows leave both out. The type lets
 * modo stand without mision, in which case the mission is that same mode, so a row needs mision
 * only when the two differ.
 */
export interface EntradaNodoModelo {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  /**
   * Has to stay unique across the table, because despuesDe and the catalogue's lookups name nodes
   * by id and nothing here checks for repeats. The mode of a game comes from modo and not from the
   * end of its id: "node-f-juego3d-diferencial-toca" runs with modo "retos". Renaming an id
   * therefore does not change what the node opens.
   */
  readonly id: string;
  /**
   * Tells apart nodes that open the same model. "tablero_domiciliario" serves three rows, a plain
   * look, a "falla" game and an "escala" game, and "pulsador_marcha" and "diferencial_corte" serve
   * two each, so glbModelId alone would not say which activity the student is choosing.
   */
  readonly title: string;
  /**
   * Names parts the student will meet, so it has to agree with the model and with
   * glbPiezasParaAprobar, though no type ties them together. In the battery row the text names the
   * nail, the zinc and the cap, and the count is 3; in the flashlight row it names cells, switch,
   * resistor and LED, and the count is 4.
   */
  readonly subtitle: string;
  /** paquete de public/modelos/ */
  readonly glbModelId: string;
  /** piezas distintas que hay que abrir; sin él el visor pide 4 */
  readonly glbPiezasParaAprobar?: number;
  /** voltios del nodo */
  readonly xpReward: number;
  /** solo en los juegos: el modelo tiene que ofrecer ese modo, o su estrella nunca se gana */
  readonly modo?: ModoVisor;
  /** si falta, la misión es el mismo modo */
  readonly mision?: ModoVisor;
}

/**
 * Object.freeze is shallow, so the outer call only protects the list and the map freezes each row;
 * the fields are strings and numbers, so nothing stays writable. The satisfies check tests every
 * literal against the interface, so a misspelt field or unknown mode fails to compile. An anchor
 * may repeat: "lesson-f-08" and "lesson-f-19" have two rows each, and only their position in the
 * table orders them, with the look inside before the game for the push button. Rows write the
 * piece count even when it equals the viewer's default of 4.
 */
export const NODOS_MODELO: readonly EntradaNodoModelo[] = Object.freeze(
  (
    [
      {
        despuesDe: "lesson-f-04",
        id: "node-f-model-pila",
        title: "Vistazo 3D: La Pila por Dentro",
        subtitle: "Abre la pila y toca el clavo, el zinc y la tapa: de ahí sale el empuje",
        glbModelId: "pila_alcalina",
        glbPiezasParaAprobar: 3,
        xpReward: 40,
      },
      {
        despuesDe: "lesson-f-05",
        id: "node-f-uso-linterna",
        title: "La Pila en una Linterna",
        subtitle: "Mira dónde trabaja la pila: tres pilas, un interruptor, una resistencia y un LED",
        glbModelId: "linterna_por_dentro",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
      },
      {
        despuesDe: "lesson-f-06",
        id: "node-f-uso-auto",
        title: "La Pila en un Autito de Juguete",
        subtitle: "Dos pilas, un interruptor y un motor: sigue la corriente hasta las ruedas",
        glbModelId: "auto_juguete_por_dentro",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
      },
      {
        despuesDe: "lesson-f-08",
        id: "node-f-model-pulsador",
        title: "Vistazo 3D: El Pulsador por Dentro",
        subtitle: "Aprieta el botón y mira cómo el contacto cierra el puente",
        glbModelId: "pulsador_marcha",
        glbPiezasParaAprobar: 3,
        xpReward: 40,
      },
      {
        despuesDe: "lesson-f-08",
        id: "node-f-juego3d-pulsador-armar",
        title: "Arma el Pulsador",
        subtitle: "Las piezas están separadas: devuelve cada una a su lugar",
        glbModelId: "pulsador_marcha",
        glbPiezasParaAprobar: 3,
        xpReward: 60,
        modo: "armar",
        mision: "armar",
      },
      {
        despuesDe: "lesson-f-10",
        id: "node-f-model-tablero",
        title: "Vistazo 3D: El Tablero de Tu Casa",
        subtitle: "Por dónde entra la electricidad y quién la protege",
        glbModelId: "tablero_domiciliario",
        glbPiezasParaAprobar: 4,
        xpReward: 50,
      },
      {
        despuesDe: "lesson-f-11",
        id: "node-f-juego3d-tablero-falla",
        title: "Falla Escondida: El Tablero de Tu Casa",
        subtitle: "Algo anda mal en el tablero: busca la pieza culpable con lo que ves y mides",
        glbModelId: "tablero_domiciliario",
        glbPiezasParaAprobar: 4,
        xpReward: 70,
        modo: "falla",
        mision: "falla",
      },
      {
        despuesDe: "lesson-f-12",
        id: "node-f-uso-reloj",
        title: "La Pila en un Reloj de Pared",
        subtitle: "Una sola pila que dura meses: mira por detrás por qué gasta tan poco",
        glbModelId: "reloj_pared_por_dentro",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
      },
      {
        despuesDe: "lesson-f-13",
        id: "node-f-juego3d-tablero-escala",
        title: "Tamaño Real: El Tablero de Tu Casa",
        subtitle: "Pon una persona al lado y mira qué tan grande es de verdad",
        glbModelId: "tablero_domiciliario",
        glbPiezasParaAprobar: 4,
        xpReward: 40,
        modo: "escala",
        mision: "escala",
      },
      {
        despuesDe: "lesson-f-14",
        id: "node-f-model-fuente",
        title: "Vistazo 3D: Una Fuente por Dentro",
        subtitle:
          "Como en un cargador: el transformador baja la tensión y el puente de diodos y el condensador la dejan continua",
        glbModelId: "fuente_lineal",
        glbPiezasParaAprobar: 4,
        xpReward: 50,
      },
      {
        despuesDe: "lesson-f-15",
        id: "node-f-model-automatico",
        title: "Vistazo 3D: El Automático por Dentro",
        subtitle: "El bimetal que se calienta y la bobina que reacciona al cortocircuito",
        glbModelId: "automatico_corte",
        glbPiezasParaAprobar: 4,
        xpReward: 50,
      },
      {
        despuesDe: "lesson-f-17",
        id: "node-f-uso-control",
        title: "La Pila en un Control Remoto",
        subtitle: "Saca la tapa: dos pilas en fila suman tres voltios, y el resorte es el negativo",
        glbModelId: "control_remoto_por_dentro",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
      },
      {
        despuesDe: "lesson-f-18",
        id: "node-f-model-diferencial",
        title: "Vistazo 3D: El Diferencial por Dentro",
        subtitle: "El toroide que nota la corriente que se escapa a tierra",
        glbModelId: "diferencial_corte",
        glbPiezasParaAprobar: 4,
        xpReward: 50,
      },
      {
        despuesDe: "lesson-f-19",
        id: "node-f-juego3d-diferencial-toca",
        title: "Toca la Pieza: El Diferencial",
        subtitle: "Encuentra el toroide y las demás piezas por lo que hacen",
        glbModelId: "diferencial_corte",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
        modo: "retos",
        mision: "retos",
      },
      {
        despuesDe: "lesson-f-19",
        id: "node-f-model-cambiar-enchufe",
        title: "Cambiar un Enchufe, Paso a Paso",
        subtitle:
          "Así lo hace un instalador: corta, bloquea, comprueba que no hay tensión, cambia el módulo y prueba",
        glbModelId: "cambiar_enchufe",
        glbPiezasParaAprobar: 4,
        xpReward: 60,
      },
    ] satisfies EntradaNodoModelo[]
  ).map((fila) => Object.freeze(fila)),
);
