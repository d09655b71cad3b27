/*
 * These tests pin the gesture game table to literal values and to the rules that tie its fields
 * together. They read NODOS_GESTO directly and never build the path, so they decide nothing about
 * whether an anchor id exists elsewhere. TABLA is a second, handwritten copy of seven fields per
 * row, which means a deliberate change to one of those fields has to be made in both places. The
 * remaining tests cover what the copy leaves out: uniqueness, the esNuevo key, the game heading,
 * the shape of the texts and the freezing.
 */
import { describe, expect, it } from "vitest";
import { NODOS_GESTO } from "./nodosGesto";

// id, ancla, juego, escena, guía, voltios, título: los literales de los que cuelgan otras partes del juego
const TABLA = [
  [
    "node-gesto-f-cortocircuito",
    "lesson-f-09",
    "orden_gestos",
    "f-cortocircuito",
    "rufino",
    60,
    "El Atajo, Paso a Paso: Cortocircuito",
  ],
  [
    "node-gesto-f-enchufe",
    "lesson-f-11",
    "dedos_cuenta",
    "f-enchufe",
    "zedore",
    60,
    "El Enchufe con los Dedos",
  ],
  [
    "node-gesto-f-zapatilla",
    "lesson-f-15",
    "dedos_cuenta",
    "f-zapatilla",
    "mia",
    60,
    "La Zapatilla con los Dedos: Sumando Corrientes",
  ],
  [
    "node-gesto-f-ampolleta",
    "lesson-f-16",
    "orden_gestos",
    "f-ampolleta-segura",
    "zedore",
    60,
    "Ampolleta Segura: Cambiarla en Orden",
  ],
  [
    "node-gesto-f-ida-vuelta",
    "lesson-f-06",
    "orden_gestos",
    "f-ida-y-vuelta",
    "mia",
    60,
    "El Camino en Orden: Ida y Vuelta",
  ],
  [
    "node-gesto-f-pilas",
    "lesson-f-17",
    "dedos_cuenta",
    "f-pilas",
    "zumbarita",
    60,
    "Pilas con los Dedos: Sumando Empuje",
  ],
  [
    "node-gesto-dedos-colores",
    "node-1-color-tool",
    "dedos_colores",
    undefined,
    "zedore",
    90,
    "Colores con los Dedos: Lee la Resistencia",
  ],
  [
    "node-gesto-perilla-led",
    "node-5-model-potentiometer",
    "perilla_led",
    undefined,
    "zumbarita",
    120,
    "La Perilla del LED",
  ],
  [
    "node-gesto-reglas-oro",
    "node-6-model-seta",
    "bloqueo_etiqueta",
    undefined,
    "rufino",
    130,
    "Las Cinco Reglas de Oro",
  ],
  ["node-gesto-onda-aire", "node-8-sim-alterna", "onda_aire", undefined, "mia", 130, "La Onda en el Aire"],
  ["node-gesto-manivela", "lesson-10-1", "manivela", undefined, "mia", 140, "Genera la Electricidad"],
  [
    "node-gesto-transformador",
    "lesson-10-app",
    "transformador",
    undefined,
    "rufino",
    150,
    "El Transformador en tu Mano",
  ],
  [
    "node-gesto-tablero-aire",
    "lesson-12-5",
    "tablero_aire",
    undefined,
    "zedore",
    160,
    "El Tablero en el Aire",
  ],
  [
    "node-gesto-m02-serie",
    "lesson-2-4",
    "dedos_cuenta",
    "m02-serie",
    "zumbarita",
    100,
    "La Fila de Dedos: Cuentas en Serie",
  ],
  [
    "node-gesto-m03-paralelo",
    "lesson-3-app",
    "dedos_cuenta",
    "m03-paralelo",
    "mia",
    100,
    "Ramas con los Dedos: Cuentas en Paralelo",
  ],
  [
    "node-gesto-m05-mixto",
    "lesson-4-2",
    "dedos_cuenta",
    "m05-mixto",
    "zedore",
    110,
    "Reduce con los Dedos: la Red Mixta",
  ],
  [
    "node-gesto-m07-condensador",
    "lesson-7-1",
    "mando_aire",
    "m07-condensador",
    "zedore",
    120,
    "El Condensador del Pellizco",
  ],
  [
    "node-gesto-m09-antirrebote",
    "lesson-9-app",
    "mando_aire",
    "m09-antirrebote",
    "zedore",
    130,
    "El Antirrebote con la Mano",
  ],
  [
    "node-gesto-m11-polos",
    "lesson-11-1",
    "dedos_cuenta",
    "m11-polos",
    "rufino",
    140,
    "Los Polos con los Dedos",
  ],
  [
    "node-gesto-m13-sondeo",
    "lesson-13-app",
    "mando_aire",
    "m13-sondeo",
    "zedore",
    150,
    "Cada Cuánto Mirar el Sensor",
  ],
  [
    "node-gesto-m14-muestreo",
    "lesson-14-app",
    "mando_aire",
    "m14-muestreo",
    "mia",
    150,
    "El Fantasma del Muestreo",
  ],
  [
    "node-gesto-m15-ciclo",
    "lesson-15-formal",
    "mando_aire",
    "m15-ciclo",
    "zumbarita",
    160,
    "La Perilla del Ciclo de Trabajo",
  ],
  [
    "node-gesto-m16-ganancia",
    "lesson-16-app",
    "mando_aire",
    "m16-ganancia",
    "rufino",
    170,
    "La Ganancia en tu Mano",
  ],
  [
    "node-gesto-m17-frecuencia",
    "lesson-17-app",
    "mando_aire",
    "m17-frecuencia",
    "rufino",
    180,
    "La Mano del Despacho",
  ],
  [
    "node-gesto-rb-potencia",
    "lesson-rb-1",
    "mando_aire",
    "rb-maxima-potencia",
    "mia",
    180,
    "Caza el Punto de Máxima Potencia",
  ],
  [
    "node-gesto-rc-microrred",
    "lesson-rc-1",
    "mando_aire",
    "rc-microrred",
    "mia",
    185,
    "La Batería de la Microrred",
  ],
  [
    "node-gesto-rd-adaptacion",
    "lesson-rd-app",
    "mando_aire",
    "rd-adaptacion",
    "zedore",
    190,
    "Sintoniza la Antena",
  ],
  [
    "node-gesto-re-umbral",
    "lesson-re-formal",
    "mando_aire",
    "re-umbral",
    "zumbarita",
    190,
    "El Umbral de la Alarma",
  ],
  [
    "node-gesto-rf-jerarquia",
    "lesson-rf-formal",
    "orden_gestos",
    "rf-jerarquia",
    "rufino",
    200,
    "La Jerarquía de Control, con Gestos",
  ],
] as const;

describe("tabla de juegos gestuales", () => {
  // Rows are flattened into tuples in the column order of TABLA, so swapping two entries of this
  // map breaks the comparison even when the data is right. Row order counts too. A game without a
  // scene has no escena key, reads as undefined and matches the undefined written in TABLA.
  it("tiene las 29 filas en orden, con sus anclas, juegos, escenas, guías, voltios y títulos", () => {
    expect(
      NODOS_GESTO.map((f) => [
        f.id,
        f.despuesDe,
        f.config.juego,
        f.config.escena,
        f.config.mentorId,
        f.xpReward,
        f.title,
      ]),
    ).toEqual(TABLA);
  });

  // A Set drops duplicates, so with 29 rows a single repeated value would leave a size of 28.
  // Adding or removing a row means updating both numbers as well as TABLA.
  it("ni los ids ni las anclas se repiten", () => {
    expect(new Set(NODOS_GESTO.map((f) => f.id)).size).toBe(29);
    expect(new Set(NODOS_GESTO.map((f) => f.despuesDe)).size).toBe(29);
  });

  // The two checks complement each other: the first looks for the key, the second for its value. A
  // seventh row carrying esNuevo, even as undefined, would fail the first, and a key present
  // without true among the first six would fail the second.
  it("solo las seis filas de fundamento son nuevas", () => {
    // The expected ids come from the first six entries of TABLA, so the foundation rows must stay
    // together at the top and in that order.
    expect(NODOS_GESTO.filter((f) => "esNuevo" in f).map((f) => f.id)).toEqual(
      TABLA.slice(0, 6).map((f) => f[0]),
    );
    expect(NODOS_GESTO.slice(0, 6).every((f) => f.esNuevo === true)).toBe(true);
  });

  it("el encabezado del juego es el título hasta sus primeros dos puntos", () => {
    // Without a colon, split returns the whole title as its only piece, so such rows need
    // config.titulo equal to title. Collecting ids makes a failure name the offending rows.
    const malos = NODOS_GESTO.filter((f) => f.config.titulo !== f.title.split(":")[0]).map((f) => f.id);
    expect(malos).toEqual([]);
    // This literal anchors the rule to a real case: "El Atajo, Paso a Paso: Cortocircuito" is cut
    // at the colon, while the comma before it stays. It also relies on that row being the first.
    expect(NODOS_GESTO[0].config.titulo).toBe("El Atajo, Paso a Paso");
  });

  it("solo los juegos de varias escenas nombran una, y cada fila trae subtítulo, meta e instrucciones de una a tres frases", () => {
    // Games in this set serve several rows and need escena to tell them apart; for instance,
    // mando_aire appears with both "m07-condensador" and "m09-antirrebote". A new game with
    // several scenes has to be added here.
    const conEscena = new Set(["dedos_cuenta", "orden_gestos", "mando_aire"]);
    // The inequality between the two booleans catches both mistakes: a game from the set without a
    // scene, and a game outside it that names one. Empty texts count as absent because they are
    // falsy.
    const malos = NODOS_GESTO.filter((f) => {
      const frases = f.config.instrucciones.match(/[.!?](\s|$)/g)?.length ?? 0;
      return (
        conEscena.has(f.config.juego) !== Boolean(f.config.escena) ||
        !f.subtitle ||
        !f.config.meta ||
        frases < 1 ||
        frases > 3
      );
    });
    expect(malos.map((f) => f.id)).toEqual([]);
  });

  // Object.isFrozen looks at one level only, so the list, each row and each config are checked
  // separately.
  it("las filas y sus configuraciones no se pueden cambiar", () => {
    expect(Object.isFrozen(NODOS_GESTO)).toBe(true);
    expect(NODOS_GESTO.every((f) => Object.isFrozen(f) && Object.isFrozen(f.config))).toBe(true);
  });
});
