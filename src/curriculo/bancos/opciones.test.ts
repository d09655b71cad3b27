// Las opciones de los bancos no delatan la correcta por su largo, por sus palabras absolutas ni por
// una concesión ("aunque…"), dicen algo a lo largo de su banda en vez de rellenarse hasta el piso, y
// ninguna pregunta del banco repite la de una lección ni la de otra pregunta del banco. Quien elige
// siempre la opción más larga, descarta las que dicen "siempre", busca la que matiza con "aunque", o
// vuelve a ver una pregunta que ya respondió, no está aprendiendo nada.

import { describe, expect, it } from "vitest";
import { ordenarOpciones } from "../../camino/barajar";
import { UNIDADES_1_9 } from "../mundos1a9";
import { UNIDADES_10_17 } from "../mundos10a17";
import { aumentarConBancos, GRUPOS_INSERTADAS, GRUPOS_PREGUNTAS } from "../pasosBancos";
import { UNIDADES_RAMAS } from "../ramas";
import type { Question } from "../tipos";
import { multiple, RUFINO_EXPLICA, verdaderoFalso } from "./formas";
import { entrenar, probabilidad } from "./regresionLogistica";

interface Item {
  leccion: string;
  q: Question;
}

const extras = (g: number): Item[] =>
  Object.entries(GRUPOS_PREGUNTAS[g]).flatMap(([leccion, qs]) => qs.map((q) => ({ leccion, q })));
const insertadas = (g: number): Item[] =>
  Object.values(GRUPOS_INSERTADAS[g])
    .flat()
    .flatMap((l) => (l.questions ?? []).map((q) => ({ leccion: l.id, q })));

interface Regla {
  conjunto: string;
  items: Item[];
  /** la más corta dividida por la más larga, como mínimo */
  razonMinima: number;
  /** true cuando la razón tiene que quedar estrictamente sobre el mínimo */
  estricta: boolean;
  /** cuántas veces, como máximo, la correcta es la más larga de las cuatro */
  maxLargas: (n: number) => number;
  /** cuántas veces, como mínimo, la correcta es la más larga */
  minLargas?: number;
  /** cuántas veces, como mínimo, la correcta es la más corta (la más corta nunca pasa de la mitad) */
  minCortas?: number;
}

const mitad = (n: number) => Math.floor(n / 2);
const hasta = (cuenta: number) => () => cuenta;
// "el largo no pasa de 1,25 veces el corto" es lo mismo que "el corto es al menos 4/5 del largo".
const CUATRO_QUINTOS = 0.8;
const TRES_CUARTOS = 0.75;
const SIN_RAZON = 0;

const CAMPANA = ["M01-M03", "M04-M06", "M07-M09", "M10-M12", "M13-M15"];
const GRUPOS = [...CAMPANA, "M16-M17", "RB-RC", "RD", "RE", "RF"];

// Cada grupo se mide aparte en sus preguntas extra y en sus lecciones insertadas.
const CONJUNTOS = GRUPOS.flatMap((grupo, g) => [
  [`${grupo} extras`, extras(g)] as const,
  [`${grupo} insertadas`, insertadas(g)] as const,
]);

const REGLAS: readonly Regla[] = [
  ...CAMPANA.flatMap((grupo, g): Regla[] => [
    {
      conjunto: `${grupo} extras`,
      items: extras(g),
      razonMinima: SIN_RAZON,
      estricta: false,
      maxLargas: mitad,
    },
    {
      conjunto: `${grupo} insertadas`,
      items: insertadas(g),
      razonMinima: SIN_RAZON,
      estricta: false,
      maxLargas: mitad,
    },
  ]),
  {
    conjunto: "M16-M17 extras",
    items: extras(5),
    razonMinima: TRES_CUARTOS,
    estricta: false,
    maxLargas: mitad,
  },
  {
    conjunto: "M16-M17 insertadas",
    items: insertadas(5),
    razonMinima: TRES_CUARTOS,
    estricta: false,
    maxLargas: mitad,
  },
  {
    conjunto: "RB-RC extras",
    items: extras(6),
    razonMinima: CUATRO_QUINTOS,
    estricta: false,
    maxLargas: mitad,
  },
  {
    conjunto: "RB-RC insertadas",
    items: insertadas(6),
    razonMinima: TRES_CUARTOS,
    estricta: false,
    maxLargas: mitad,
  },
  {
    conjunto: "RD extras",
    items: extras(7),
    razonMinima: CUATRO_QUINTOS,
    estricta: false,
    maxLargas: hasta(4),
  },
  {
    conjunto: "RD insertadas",
    items: insertadas(7),
    razonMinima: CUATRO_QUINTOS,
    estricta: false,
    maxLargas: mitad,
  },
  {
    conjunto: "RE extras",
    items: extras(8),
    razonMinima: CUATRO_QUINTOS,
    estricta: false,
    // nueve de las veintiuna, ni una más ni una menos
    maxLargas: hasta(9),
    minLargas: 9,
  },
  {
    conjunto: "RE insertadas",
    items: insertadas(8),
    razonMinima: CUATRO_QUINTOS,
    estricta: true,
    maxLargas: mitad,
    // la correcta también es la más corta en alguna: si no, el largo descartaría una opción segura
    minCortas: 1,
  },
  {
    // La correcta nunca es la más larga aquí; que además fuera la más corta en todas la delataría,
    // así que también aquí la más corta queda en la mitad o menos.
    conjunto: "RF extras de lesson-rf-0",
    items: extras(9).filter((i) => i.leccion === "lesson-rf-0"),
    razonMinima: 1 / 1.28,
    estricta: true,
    maxLargas: hasta(0),
  },
  {
    conjunto: "RF extras de las otras lecciones",
    items: extras(9).filter((i) => i.leccion !== "lesson-rf-0"),
    razonMinima: 1 / 1.28,
    estricta: true,
    maxLargas: mitad,
  },
  {
    conjunto: "RF insertadas",
    items: insertadas(9),
    razonMinima: CUATRO_QUINTOS,
    estricta: true,
    maxLargas: mitad,
  },
];

interface Banda {
  conjunto: string;
  items: Item[];
  /** el largo de cada opción, mínimo y máximo, en caracteres */
  largos: readonly [number, number];
}

// Las ramas escriben opciones largas: cada errada con su propia razón, como la correcta.
const BANDAS: readonly Banda[] = [
  { conjunto: "RB-RC extras", items: extras(6), largos: [140, 225] },
  { conjunto: "RB-RC insertadas", items: insertadas(6), largos: [165, 240] },
  { conjunto: "RE extras", items: extras(8), largos: [137, 265] },
  { conjunto: "RE insertadas", items: insertadas(8), largos: [148, 274] },
  { conjunto: "RF extras", items: extras(9), largos: [122, 275] },
  { conjunto: "RF insertadas", items: insertadas(9), largos: [160, 217] },
];

const multiples = (items: Item[]) => items.filter((i) => i.q.type === "multiple_choice");
const largos = (q: Question) => (q.options ?? []).map((o) => o.length);
const erradas = (q: Question) => (q.options ?? []).filter((o) => o !== q.correctAnswer);
// Con un empate en lo más largo (o en lo más corto), quien elige por el largo ya no sabe cuál tocar.
const correctaEsLaMasLarga = (q: Question) =>
  erradas(q).every((o) => o.length < String(q.correctAnswer).length);
const correctaEsLaMasCorta = (q: Question) =>
  erradas(q).every((o) => o.length > String(q.correctAnswer).length);

// Palabras que el alumno aprende a descartar ("siempre", "nunca"…); sin letras a los lados, para que
// "todavía" o "consolidar" no cuenten.
const ABSOLUTA =
  /(?<!\p{L})(solo|sólo|solamente|únicamente|nunca|jamás|siempre|todo|toda|todos|todas|ning[uú]n|ninguna|ninguno|nada|cualquier|cualquiera)(?!\p{L})/iu;

/** Quien no sabe y elige por la forma: de las opciones, las que tocaría (varias si empatan). */
type Jugador = (opciones: readonly string[]) => readonly string[];
const porLargo =
  (extremo: (...largos: number[]) => number): Jugador =>
  (opciones) => {
    const meta = extremo(...opciones.map((o) => o.length));
    return opciones.filter((o) => o.length === meta);
  };
const masLarga = porLargo(Math.max);
const JUGADORES: readonly (readonly [string, Jugador])[] = [
  ["la opción más larga", masLarga],
  ["la opción más corta", porLargo(Math.min)],
  [
    "la más larga de las que no traen palabras absolutas",
    (opciones) => {
      const sinAbsolutas = opciones.filter((o) => !ABSOLUTA.test(o));
      return masLarga(sinAbsolutas.length > 0 ? sinAbsolutas : opciones);
    },
  ],
];

/** El porcentaje que saca en promedio en una vuelta: entre opciones empatadas toca una al azar. */
function puntaje(preguntas: readonly Question[], jugador: Jugador): number {
  const aciertos = preguntas.reduce((suma, q) => {
    const opciones = q.options ?? [];
    const tocadas = opciones.length > 0 ? jugador(opciones) : [];
    return suma + (tocadas.includes(String(q.correctAnswer)) ? 1 / tocadas.length : 0);
  }, 0);
  return preguntas.length === 0 ? 0 : (aciertos * 100) / preguntas.length;
}

// Bien bajo lo que aprueba una lección: ni con suerte se acerca quien elige por el largo.
const TOPE_POR_FORMA = 60;

// Solo en las preguntas del banco de una vuelta, el largo no acierta más que una de cada dos.
const TOPE_BANCO_POR_LARGO = 50;

// Una de verdadero o falso que es "Verdadero" no la acierta quien toca la más corta y diluye su cuenta:
// las de alternativas, contadas solas, tampoco pueden ganarse por el largo.
const CUENTAS = [
  ["del banco", (_: Question) => true],
  ["de alternativas del banco", (q: Question) => q.type === "multiple_choice"],
] as const;

/** Quien descarta toda opción que trae la marca y toca una al azar entre las que quedan (entre todas, si todas la traen). */
const descartaLasQue =
  (marca: RegExp): Jugador =>
  (opciones) => {
    const sinMarca = opciones.filter((o) => !marca.test(o));
    return sinMarca.length > 0 ? sinMarca : opciones;
  };
/** Quien toca al azar una de las que traen la marca (una cualquiera, si ninguna la trae). */
const prefiereLasQue =
  (marca: RegExp): Jugador =>
  (opciones) => {
    const conMarca = opciones.filter((o) => marca.test(o));
    return conMarca.length > 0 ? conMarca : opciones;
  };
const descartaAbsolutas = descartaLasQue(ABSOLUTA);
const alAzar: Jugador = (opciones) => opciones;

// Una concesión matiza una afirmación; si casi siempre matiza la correcta, quien la busca acierta sin
// saber, y quien la descarta pierde sin saber. Con letras a los lados no cuenta: "pese menos" no es "pese a".
const CONCESION =
  /(?<!\p{L})(aunque|a pesar de|pese a|sin importar|de todas formas|de todos modos|aun así|aun cuando|si bien|por más que)(?!\p{L})/iu;
const JUGADORES_POR_CONCESION: readonly (readonly [string, Jugador])[] = [
  ["descarta", descartaLasQue(CONCESION)],
  ["prefiere", prefiereLasQue(CONCESION)],
];

// Elegir por una palabra no acerca ni aleja del azar más que esto: si no, la palabra es la pista.
const MARGEN_POR_PALABRAS = 5;

/** Cuánto se aleja del azar, en puntos, quien juega así. */
const ventaja = (preguntas: readonly Question[], jugador: Jugador) =>
  puntaje(preguntas, jugador) - puntaje(preguntas, alAzar);
const ventajaPorAbsolutas = (preguntas: readonly Question[]) => ventaja(preguntas, descartaAbsolutas);

// Una correcta explicada junto a tres erradas peladas se toca sin leer: es la que abulta. En las ramas
// la razón entre la más corta y la más larga ya lo impide, también en las de RE donde la correcta es
// la más larga, así que ningún grupo queda exceptuado.
const VECES_MAS_LARGA = 1.5;

/** Las preguntas de alternativas cuya correcta mide al menos una vez y media la más larga de sus erradas. */
function ganadasPorLargo(preguntas: readonly Question[]): string[] {
  return preguntas
    .filter(
      (q) =>
        q.type === "multiple_choice" &&
        erradas(q).every((o) => String(q.correctAnswer).length >= VECES_MAS_LARGA * o.length),
    )
    .map((q) => q.id);
}

// Una cifra es corta porque tiene pocos dígitos, no porque venga sin explicar: «2 A» entre «0,83 A» y
// «1,25 A» no delata nada.
const CIFRA = /^[−-]?\d/u;

/** Al revés: una correcta pelada entre erradas que miden todas al menos una vez y media la suya. */
function peladasEntreLargas(preguntas: readonly Question[]): string[] {
  return preguntas
    .filter(
      (q) =>
        q.type === "multiple_choice" &&
        !CIFRA.test(String(q.correctAnswer)) &&
        erradas(q).every((o) => o.length >= VECES_MAS_LARGA * String(q.correctAnswer).length),
    )
    .map((q) => q.id);
}

// Rellenar cada opción hasta el piso de su banda deja muchas pegadas a él y ninguna arriba.
const CERCA_DEL_PISO = 3;
const MAXIMO_EN_EL_PISO = 1 / 10;
const MINIMO_EN_LA_MITAD_ALTA = 1 / 5;

/** Qué parte de las opciones queda pegada al piso de la banda y qué parte en su mitad alta. */
function repartoEnBanda(preguntas: readonly Question[], [minimo, maximo]: readonly [number, number]) {
  const todos = preguntas.filter((q) => q.type === "multiple_choice").flatMap(largos);
  const parte = (cumple: (l: number) => boolean) => todos.filter(cumple).length / todos.length;
  return {
    enElPiso: parte((l) => l <= minimo + CERCA_DEL_PISO),
    enLaMitadAlta: parte((l) => l > (minimo + maximo) / 2),
  };
}

/** Las preguntas en que solo las erradas traen una palabra absoluta: quien las descarta acierta sin saber. */
function delatadasPorAbsolutas(preguntas: readonly Question[]): string[] {
  return preguntas
    .filter(
      (q) =>
        q.type === "multiple_choice" &&
        !ABSOLUTA.test(String(q.correctAnswer)) &&
        erradas(q).every((o) => ABSOLUTA.test(o)),
    )
    .map((q) => q.id);
}

/** Las opciones que salen de la banda de largo de su grupo. */
function fueraDeBanda(preguntas: readonly Question[], [minimo, maximo]: readonly [number, number]): string[] {
  return preguntas
    .filter((q) => q.type === "multiple_choice")
    .flatMap((q) =>
      (q.options ?? [])
        .filter((o) => o.length < minimo || o.length > maximo)
        .map((o) => `${q.id} ${o.length}: ${o.slice(0, 40)}…`),
    );
}

describe("el largo de las opciones de los bancos", () => {
  it.each(REGLAS.filter((r) => r.razonMinima > 0).map((r) => [r.conjunto, r] as const))(
    "%s: la opción más corta guarda la razón de su grupo con la más larga",
    (_, regla) => {
      const fuera = multiples(regla.items).flatMap(({ q }) => {
        const razon = Math.min(...largos(q)) / Math.max(...largos(q));
        const cumple = regla.estricta ? razon > regla.razonMinima : razon >= regla.razonMinima - 1e-9;
        return cumple ? [] : [`${q.id} ${razon.toFixed(2)} [${largos(q).join(", ")}]`];
      });
      expect(fuera).toEqual([]);
    },
  );

  it.each(REGLAS.map((r) => [r.conjunto, r] as const))(
    "%s: la correcta no es la más larga ni la más corta más veces de lo que permite su grupo",
    (_, regla) => {
      const items = multiples(regla.items);
      const largas = items.filter(({ q }) => correctaEsLaMasLarga(q)).map(({ q }) => q.id);
      const cortas = items.filter(({ q }) => correctaEsLaMasCorta(q)).map(({ q }) => q.id);
      expect(items.length).toBeGreaterThan(0);
      expect(largas.length, largas.join(" ")).toBeLessThanOrEqual(regla.maxLargas(items.length));
      expect(largas.length, largas.join(" ")).toBeGreaterThanOrEqual(regla.minLargas ?? 0);
      expect(cortas.length, cortas.join(" ")).toBeLessThanOrEqual(mitad(items.length));
      expect(cortas.length).toBeGreaterThanOrEqual(regla.minCortas ?? 0);
    },
  );

  it.each(BANDAS.map((b) => [b.conjunto, b] as const))(
    "%s: cada opción queda dentro de la banda de largo de su grupo",
    (_, banda) => {
      expect(
        fueraDeBanda(
          banda.items.map((i) => i.q),
          banda.largos,
        ),
      ).toEqual([]);
    },
  );

  it.each(BANDAS.map((b) => [b.conjunto, b] as const))(
    "%s: las opciones se reparten en su banda, sin amontonarse en el piso y con algunas en la mitad alta",
    (_, banda) => {
      const { enElPiso, enLaMitadAlta } = repartoEnBanda(
        banda.items.map((i) => i.q),
        banda.largos,
      );
      expect(enElPiso).toBeLessThanOrEqual(MAXIMO_EN_EL_PISO);
      expect(enLaMitadAlta).toBeGreaterThanOrEqual(MINIMO_EN_LA_MITAD_ALTA);
    },
  );

  it.each(CONJUNTOS)(
    "%s: quien descarta las opciones con palabras absolutas queda cerca del azar",
    (_, items) => {
      const lograda = ventajaPorAbsolutas(multiples(items).map((i) => i.q));
      expect(Math.abs(lograda)).toBeLessThanOrEqual(MARGEN_POR_PALABRAS);
    },
  );

  it.each(
    CONJUNTOS.flatMap(([conjunto, items]) =>
      JUGADORES_POR_CONCESION.map(([quien, jugador]) => [conjunto, quien, items, jugador] as const),
    ),
  )("%s: quien %s las opciones con una concesión queda cerca del azar", (_, __, items, jugador) => {
    const lograda = ventaja(
      multiples(items).map((i) => i.q),
      jugador,
    );
    expect(Math.abs(lograda)).toBeLessThanOrEqual(MARGEN_POR_PALABRAS);
  });

  it.each(CONJUNTOS)(
    "%s: ninguna pregunta se gana por una correcta mucho más larga, ni mucho más corta, que sus erradas",
    (_, items) => {
      expect(ganadasPorLargo(items.map((i) => i.q))).toEqual([]);
      expect(peladasEntreLargas(items.map((i) => i.q))).toEqual([]);
    },
  );

  it("ninguna pregunta deja las palabras absolutas solo en sus opciones erradas", () => {
    const todas = GRUPOS_PREGUNTAS.flatMap((_, g) => [...extras(g), ...insertadas(g)]).map((i) => i.q);
    expect(delatadasPorAbsolutas(todas)).toEqual([]);
  });

  // La vuelta completa que juega el alumno: las preguntas propias de la lección y las del banco.
  const delBanco = new Set(
    GRUPOS_PREGUNTAS.flatMap((_, g) => [...extras(g), ...insertadas(g)]).map((i) => i.q.id),
  );
  const rondas = aumentarConBancos([...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS])
    .flatMap((u) => u.lessons)
    .filter((l) => (l.questions ?? []).some((q) => delBanco.has(q.id)));

  it("las vueltas revisadas traen todas las preguntas de los bancos", () => {
    const vistas = new Set(rondas.flatMap((l) => (l.questions ?? []).map((q) => q.id)));
    expect([...delBanco].filter((id) => !vistas.has(id))).toEqual([]);
  });

  it.each(rondas.flatMap((l) => JUGADORES.map(([nombre, jugador]) => [nombre, l.id, l, jugador] as const)))(
    "quien toca siempre %s no pasa %s",
    (_, __, leccion, jugador) => {
      expect(puntaje(leccion.questions ?? [], jugador)).toBeLessThan(TOPE_POR_FORMA);
    },
  );

  it.each(
    JUGADORES.slice(0, 2).flatMap(([nombre, jugador]) =>
      CUENTAS.map((c) => [nombre, ...c, jugador] as const),
    ),
  )(
    "quien toca siempre %s acierta a lo más la mitad de las preguntas %s de cada vuelta",
    (_, __, cuenta, jugador) => {
      const ganadas = rondas.flatMap((l) => {
        const delBancoEnLaVuelta = (l.questions ?? []).filter((q) => delBanco.has(q.id) && cuenta(q));
        const logrado = puntaje(delBancoEnLaVuelta, jugador);
        return logrado > TOPE_BANCO_POR_LARGO ? [`${l.id} ${Math.round(logrado)} %`] : [];
      });
      expect(ganadas).toEqual([]);
    },
  );
});

describe("cada revisión de las opciones ve una pista plantada", () => {
  const pregunta = (id: string, correcta: string, a: string, b: string, c: string) =>
    multiple(id, RUFINO_EXPLICA, "", "¿?", [correcta, a, b, c], "", "");

  it("una vuelta que se gana por el largo, y no una donde el largo no dice nada", () => {
    const larga = [
      pregunta("x-1", "Porque su corriente no puede cortarse de golpe", "Por el calor", "Por la red", "Sola"),
      pregunta("x-2", "Cortar, bloquear y verificar la ausencia de tensión", "Avisar", "Medir", "Mirar"),
      pregunta("x-3", "3 V", "12 V", "0 V", "6 V"),
    ];
    const pareja = [
      pregunta("y-1", "Sube", "Baja", "Cero", "Sigue"),
      pregunta("y-2", "En serie", "En paralelo", "A tierra", "Suelto"),
    ];
    const [, masCorta] = JUGADORES.map(([, j]) => j);
    expect(puntaje(larga, masLarga)).toBeGreaterThanOrEqual(TOPE_POR_FORMA);
    expect(puntaje(pareja, masLarga)).toBe(0);
    // "Sube", "Baja", "Cero": tres empatadas en lo más corto valen un tercio cada vez.
    expect(puntaje(pareja, masCorta)).toBeCloseTo(100 / 6);
  });

  it("una vuelta que la de verdadero o falso deja en la mitad, y que sus alternativas solas ganan", () => {
    const [, masCorta] = JUGADORES.map(([, j]) => j);
    const vuelta = [
      pregunta("f-1", "3 V", "12 V", "0,5 V", "60 V"),
      pregunta("f-2", "Baja", "Sube mucho", "No cambia", "Se duplica"),
      verdaderoFalso("f-3", RUFINO_EXPLICA, "", "sin corriente no cae nada en el cable.", true, "", ""),
      verdaderoFalso("f-4", RUFINO_EXPLICA, "", "la caída crece con el largo del cable.", true, "", ""),
    ];
    const [todas, alternativas] = CUENTAS.map(([, cuenta]) => puntaje(vuelta.filter(cuenta), masCorta));
    expect(todas).toBeLessThanOrEqual(TOPE_BANCO_POR_LARGO);
    expect(alternativas).toBeGreaterThan(TOPE_BANCO_POR_LARGO);
  });

  it("las palabras absolutas solo en las erradas, y no cuando la correcta también trae una", () => {
    const preguntas = [
      pregunta(
        "a-1",
        "La tensión y la contaminación del lugar",
        "Solo el peso",
        "Nunca el frío",
        "Todas las torres",
      ),
      pregunta("a-2", "Solo la tensión de la línea", "Solo el peso", "Nunca el frío", "Todas las torres"),
      pregunta("a-3", "La tensión", "Todavía el peso", "Solo el frío", "Siempre el viento"),
    ];
    expect(delatadasPorAbsolutas(preguntas)).toEqual(["a-1"]);
  });

  it("una vuelta que se gana descartando las absolutas aunque el largo solo no la gane", () => {
    const [, , sinAbsolutas] = JUGADORES.map(([, j]) => j);
    const vuelta = [
      pregunta(
        "b-1",
        "La tensión del lugar",
        "Nunca el peso del conductor ni del hielo",
        "El color",
        "El frío",
      ),
      pregunta(
        "b-2",
        "La tensión y la contaminación",
        "Siempre el peso de los discos y del cable",
        "La hora",
        "El viento",
      ),
      // "Todavía" no es absoluta: esa errada queda y es la más larga.
      pregunta("b-3", "Sube", "Todavía sube un poco más", "Baja", "Cero"),
    ];
    expect(puntaje(vuelta, sinAbsolutas)).toBeCloseTo(200 / 3);
    expect(puntaje(vuelta, masLarga)).toBe(0);
  });

  it("descartar las absolutas se aleja del azar cuando solo las erradas las traen, y no cuando se reparten", () => {
    const sube = "Sube con la carga, de a poco";
    const baja = "Baja con la carga, de a poco";
    const siempre = "Siempre sube, sin importar la carga";
    const nunca = "Nunca cambia con la carga";
    // Sin las absolutas quedan la correcta y una errada: la mitad de los aciertos, contra un cuarto.
    const delatoras = [
      pregunta("c-1", sube, siempre, nunca, baja),
      pregunta("c-2", sube, nunca, baja, siempre),
    ];
    // Aquí la correcta también dice «siempre» en una de las dos: se pierde lo que se ganó en la otra.
    const repartidas = [
      pregunta("c-3", sube, siempre, nunca, baja),
      pregunta("c-4", "Siempre baja con la carga", nunca, sube, baja),
    ];
    expect(ventajaPorAbsolutas(delatoras)).toBeCloseTo(25);
    expect(ventajaPorAbsolutas(repartidas)).toBeCloseTo(0);
  });

  it("buscar o descartar las concesiones se aleja del azar cuando solo las correctas las traen, y no cuando se reparten", () => {
    const sube = "Sube con la carga, aunque de a poco";
    const baja = "Baja con la carga, de a poco";
    const cero = "Se queda en cero con la carga";
    const dobla = "Se duplica con la carga";
    const bajaPese = "Baja con la carga, pese a que la corriente sube";
    const [descarta, prefiere] = JUGADORES_POR_CONCESION.map(([, j]) => j);
    // La correcta es la única con concesión: quien la busca acierta siempre, quien la descarta nunca.
    const delatoras = [pregunta("k-1", sube, baja, cero, dobla), pregunta("k-2", sube, dobla, cero, baja)];
    // Una correcta con concesión por cada tres erradas con la suya: lo que gana en una lo pierde en las otras.
    const repartidas = [
      pregunta("k-3", sube, baja, cero, dobla),
      pregunta("k-4", "Baja con la carga", bajaPese, cero, dobla),
      pregunta("k-5", "Se duplica", bajaPese, cero, "Sube"),
      pregunta("k-6", cero, bajaPese, dobla, "Sube"),
    ];
    // «Pese menos» no concede nada: esa vuelta es puro azar para los dos.
    const sinConcesion = [pregunta("k-7", "Para que pese menos arriba de la torre", baja, cero, dobla)];
    expect(ventaja(delatoras, prefiere)).toBeCloseTo(75);
    expect(ventaja(delatoras, descarta)).toBeCloseTo(-25);
    expect(ventaja(repartidas, prefiere)).toBeCloseTo(0);
    expect(ventaja(repartidas, descarta)).toBeCloseTo(0);
    expect(ventaja(sinConcesion, prefiere)).toBe(0);
    expect(ventaja(sinConcesion, descarta)).toBe(0);
  });

  it("una correcta explicada entre erradas peladas se gana por el largo desde una vez y media, y no si una errada se explica", () => {
    const explicada = "Baja, porque el flujo se debilita y con él la tensión inducida";
    const preguntas = [
      pregunta("l-1", explicada, "Sube", "No cambia", "Se invierte"),
      pregunta("l-2", explicada, "Sube, porque el imán se aleja y empuja más", "No cambia", "Se invierte"),
      // En el borde: 15 contra 10 ya se gana; 14 contra 10 todavía no.
      pregunta("l-3", "x".repeat(15), "x".repeat(10), "x".repeat(10), "x".repeat(9)),
      pregunta("l-4", "x".repeat(14), "x".repeat(10), "x".repeat(10), "x".repeat(9)),
    ];
    expect(ganadasPorLargo(preguntas)).toEqual(["l-1", "l-3"]);
    // La misma vara al revés: «Desenchufarla» sola entre erradas que la doblan.
    const pelada = pregunta(
      "l-5",
      "Desenchufarla",
      "Apagarla con el botón y dejarla enchufada",
      "Echarle agua para enfriarla",
      "Golpearla hasta que vuelva a funcionar",
    );
    const cifra = pregunta("l-6", "2 A", "0,83 A", "1,25 A", "3,3 A");
    expect(peladasEntreLargas([pelada, cifra, ...preguntas])).toEqual(["l-5"]);
  });

  it("opciones rellenadas hasta el piso de la banda, y no las que la recorren", () => {
    const deLargo = (n: number) => "x".repeat(n);
    const rellenas = [140, 141, 142, 143].map((n, i) =>
      pregunta(`d-${i}`, deLargo(n), deLargo(n + 1), deLargo(n + 2), deLargo(n + 3)),
    );
    const repartidas = [150, 160, 175, 190].map((n, i) =>
      pregunta(`e-${i}`, deLargo(n), deLargo(n + 4), deLargo(n + 8), deLargo(n + 12)),
    );
    const rellenasEnBanda = repartoEnBanda(rellenas, [140, 225]);
    const repartidasEnBanda = repartoEnBanda(repartidas, [140, 225]);
    expect(rellenasEnBanda.enElPiso).toBeGreaterThan(MAXIMO_EN_EL_PISO);
    expect(rellenasEnBanda.enLaMitadAlta).toBe(0);
    expect(repartidasEnBanda.enElPiso).toBeLessThanOrEqual(MAXIMO_EN_EL_PISO);
    expect(repartidasEnBanda.enLaMitadAlta).toBeGreaterThanOrEqual(MINIMO_EN_LA_MITAD_ALTA);
  });

  it("una opción corta o larga fuera de la banda de su grupo", () => {
    const ok = "x".repeat(150);
    const preguntas = [
      pregunta("b-1", ok, ok, ok, "x".repeat(139)),
      pregunta("b-2", ok, ok, ok, "x".repeat(226)),
    ];
    expect(fueraDeBanda(preguntas, [140, 225]).map((f) => f.split(" ").slice(0, 2).join(" "))).toEqual([
      "b-1 139:",
      "b-2 226:",
    ]);
  });
});

/**
 * Los trigramas de palabras de la pregunta y su respuesta, sin tildes ni signos. Sin números, cada
 * cifra queda como "#": el mismo ejercicio con otros valores da los mismos trigramas.
 */
function trigramas(q: Question, sinNumeros = false): Set<string> {
  const texto = `${q.prompt} ${String(q.correctAnswer)}`
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
  const palabras = (sinNumeros ? texto.replace(/\d+(?:[.,]\d+)*/g, "#") : texto)
    .split(/[^a-z0-9ñ#]+/)
    .filter(Boolean);
  return new Set(palabras.slice(2).map((p, i) => `${palabras[i]} ${palabras[i + 1]} ${p}`));
}

function parecido(a: Set<string>, b: Set<string>): number {
  let comunes = 0;
  for (const t of a) if (b.has(t)) comunes++;
  const union = a.size + b.size - comunes;
  return union === 0 ? 0 : comunes / union;
}

// Sobre este parecido dos preguntas piden lo mismo con casi las mismas palabras; bajo él quedan
// los ejercicios de una misma forma con otros números.
const PARECIDO_MAXIMO = 0.29;

// Con los números tapados, dos ejercicios de lecciones distintas sobre esta marca son el mismo marco
// con otros valores: el alumno ya lo resolvió en la otra lección. Dentro de una lección, en cambio,
// repetir la forma con otros números es la práctica que la lección busca.
const PARECIDO_MAXIMO_SIN_NUMEROS = 0.4;

// Pares que repiten a propósito el mismo planteo para pedir otra cosa sobre él: el mismo circuito
// con otra pregunta, o la pieza hermana en la misma forma. Sus respuestas tienen que ser distintas.
const PLANTEO_COMPARTIDO: readonly (readonly [string, string])[] = [
  ["q2-fs-2", "q2-fs-3"], // la ampolleta cortada y las buenas de la misma serie
  ["q4-3-4", "q4-3-5"], // un mismo circuito mixto: corriente total, voltaje del bloque, corriente por rama
  ["q4-3-4", "q4-3-6"],
  ["q4-3-5", "q4-3-6"],
  ["q4-dc-1", "q4-dc-2"], // el mismo divisor, sin carga y con carga
  ["q9-1-5", "q9-1-6"], // la bobina y el condensador en Laplace
  ["q9-1-9", "q9-rf-1"], // el mismo RC: su producto y su frecuencia de corte
];
const compartido = (a: string, b: string) =>
  PLANTEO_COMPARTIDO.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

describe("las preguntas de los bancos son nuevas", () => {
  const delBanco = GRUPOS_PREGUNTAS.flatMap((_, g) => [...extras(g), ...insertadas(g)]).map(({ q }) => ({
    id: q.id,
    t: trigramas(q),
  }));
  const propias = [...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS]
    .flatMap((u) => u.lessons)
    .flatMap((l) => l.questions ?? [])
    .map((q) => ({ id: q.id, t: trigramas(q) }));

  it("ninguna se parece a una pregunta propia de una lección", () => {
    const parecidas = delBanco.flatMap((b) =>
      propias.filter((p) => parecido(b.t, p.t) > PARECIDO_MAXIMO).map((p) => `${b.id} ~ ${p.id}`),
    );
    expect(parecidas).toEqual([]);
  });

  it("ninguna se parece a otra pregunta del banco", () => {
    const parecidas = delBanco.flatMap((b, i) =>
      delBanco
        .slice(i + 1)
        .filter((o) => parecido(b.t, o.t) > PARECIDO_MAXIMO && !compartido(b.id, o.id))
        .map((o) => `${b.id} ~ ${o.id}`),
    );
    expect(parecidas).toEqual([]);
  });

  it("ninguna repite con otros números el planteo de una pregunta de otra lección", () => {
    const conLeccion = aumentarConBancos([...UNIDADES_1_9, ...UNIDADES_10_17, ...UNIDADES_RAMAS])
      .flatMap((u) => u.lessons)
      .flatMap((l) => (l.questions ?? []).map((q) => ({ leccion: l.id, id: q.id, t: trigramas(q, true) })));
    const ids = new Set(delBanco.map((b) => b.id));
    const parecidas = conLeccion.flatMap((b, i) =>
      ids.has(b.id)
        ? conLeccion
            .filter(
              (o, j) =>
                o.leccion !== b.leccion &&
                !(ids.has(o.id) && j < i) &&
                parecido(b.t, o.t) > PARECIDO_MAXIMO_SIN_NUMEROS,
            )
            .map((o) => `${b.id} ~ ${o.id}`)
        : [],
    );
    expect(parecidas).toEqual([]);
  });

  it("los pares que comparten planteo piden respuestas distintas", () => {
    const respuesta = new Map(
      GRUPOS_PREGUNTAS.flatMap((_, g) => [...extras(g), ...insertadas(g)]).map(({ q }) => [
        q.id,
        q.correctAnswer,
      ]),
    );
    for (const [a, b] of PLANTEO_COMPARTIDO) {
      expect(respuesta.has(a) && respuesta.has(b), `${a} y ${b}`).toBe(true);
      expect(respuesta.get(a), `${a} y ${b}`).not.toEqual(respuesta.get(b));
    }
  });

  it("el parecido ve una pregunta copiada con otra puntuación y otras tildes", () => {
    const q = (prompt: string, correctAnswer: string) => ({ prompt, correctAnswer }) as Question;
    const original = q("¿Cuánto vale la resistencia total de 10 Ω, 20 Ω y 30 Ω en serie?", "60 Ω");
    const copia = q("¿Cuanto vale la resistencia total de 10 Ω, 20 Ω y 30 Ω en serie?", "60 Ω.");
    const otra = q(
      "¿Por qué un fusible se funde antes que el cable que protege?",
      "Porque su hilo es más delgado",
    );
    expect(parecido(trigramas(original), trigramas(copia))).toBe(1);
    expect(parecido(trigramas(original), trigramas(otra))).toBe(0);
  });

  it("sin números, el parecido ve el mismo ejercicio con otros valores", () => {
    const q = (prompt: string, correctAnswer: string) => ({ prompt, correctAnswer }) as Question;
    const original = q("¿Cuánto vale la equivalente de 6 Ω en paralelo con 3 Ω?", "2 Ω");
    const mismoMarco = q("¿Cuánto vale la equivalente de 20 Ω en paralelo con 30 Ω?", "12 Ω");
    const otroPlanteo = q(
      "Un calefactor de 20 Ω y otro de 30 Ω se enchufan en el mismo circuito. ¿Qué resistencia ven los cables?",
      "12 Ω",
    );
    expect(parecido(trigramas(original), trigramas(mismoMarco))).toBeLessThan(PARECIDO_MAXIMO);
    expect(parecido(trigramas(original, true), trigramas(mismoMarco, true))).toBe(1);
    expect(parecido(trigramas(original, true), trigramas(otroPlanteo, true))).toBeLessThan(
      PARECIDO_MAXIMO_SIN_NUMEROS,
    );
  });
});

// Cada forma que una opción puede tener, medida en cada grupo: quien elige por ella, en un sentido o
// en el otro, no se aleja del azar. Una razón («porque…») solo en las erradas, un «X: Y» solo en la
// correcta o una correcta que no repite las palabras de la pregunta se tocan sin saber nada.
const JUSTIFICACION = /(?<!\p{L})(porque|ya que|puesto que|debido a|dado que)(?!\p{L})|,\s*pues(?!\p{L})/iu;
const SEGUNDA_CLAUSULA = /[:;]/u;

// Palabras vacías: las comparten todas las opciones con cualquier pregunta y no dicen nada.
const VACIAS = new Set(
  "para como cuando donde entre sobre desde hasta esta este estos estas esos esas porque pero sino tiene tienen cada otro otra otros otras mismo misma hace hacen puede pueden debe deben sola solo todo toda todos todas nada algo aunque sigue queda quedan mucho menos antes despues luego tambien".split(
    " ",
  ),
);

/** Las raíces de las palabras con contenido: sin tildes, de cuatro letras o más, cortadas en cinco. */
function raices(texto: string): Set<string> {
  const palabras = texto
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .split(/[^a-z0-9ñ]+/)
    .filter((p) => p.length >= 4 && !VACIAS.has(p));
  return new Set(palabras.map((p) => p.slice(0, 5)));
}

// Un atenuante rebaja lo que la opción afirma; si cae sobre todo en las correctas, «la que matiza» se
// toca sin saber.
const ATENUANTE =
  /(?<!\p{L})(puede|pueden|podría|suele|suelen|casi|a menudo|a veces|en general|por lo general|sobre todo|normalmente|tiende|apenas)(?!\p{L})/iu;

// La coma decimal de «0,83 A» no separa nada: solo cuenta la que tiene algo que no es cifra a un lado.
const COMA = /(?<!\d),|,(?!\d)/gu;
// Cada cláusula que se suma a la oración: tras una coma, un «y», un «que», un «porque», «:» o «;».
const NEXO = /(?<!\p{L})(y|que|porque)(?!\p{L})|[:;]/giu;
const comas = (o: string) => (o.match(COMA) ?? []).length;
const clausulas = (o: string) => comas(o) + (o.match(NEXO) ?? []).length;

/** Cuántas raíces de la opción están en la pregunta. */
function compartidasConLaPregunta(q: Question, opcion: string): number {
  const dePregunta = raices(q.prompt);
  return [...raices(opcion)].filter((r) => dePregunta.has(r)).length;
}

type Medida = (q: Question, opcion: string) => number;
interface Forma {
  nombre: string;
  /** una marca que la opción trae o no, o una medida que crece */
  marca?: RegExp;
  medida?: Medida;
  /** grupos donde otra regla fija esta forma */
  salvo?: readonly string[];
}

const FORMAS: readonly Forma[] = [
  { nombre: "una justificación", marca: JUSTIFICACION },
  { nombre: "una concesión", marca: CONCESION },
  { nombre: "una palabra absoluta", marca: ABSOLUTA },
  { nombre: "una segunda cláusula tras «:» o «;»", marca: SEGUNDA_CLAUSULA },
  { nombre: "un atenuante", marca: ATENUANTE },
  { nombre: "las comas", medida: (_, o) => comas(o) },
  { nombre: "las cláusulas", medida: (_, o) => clausulas(o) },
  // El largo de RE lo fija su propia regla: la correcta es la más larga en nueve de sus extras.
  { nombre: "el largo", medida: (_, o) => o.length, salvo: ["RE"] },
  { nombre: "las palabras que comparte con la pregunta", medida: compartidasConLaPregunta },
];

/** Quien juega por la forma ve la pregunta entera: la medida puede mirar también el enunciado. */
type JugadorDePregunta = (q: Question) => readonly string[];
interface JugadorPorForma {
  quien: string;
  jugar: JugadorDePregunta;
  /** elegir la única opción de más (o de menos) tiene su propio margen */
  extremo: boolean;
}

const entre = (opciones: readonly string[], elegidas: readonly string[]) =>
  elegidas.length > 0 ? elegidas : opciones;

/**
 * Las opciones que pueden quedar en el puesto dado (1 = la de más) al ordenarlas de más a menos:
 * las empatadas se reparten ese puesto, así que quien lo toca elige una de ellas al azar.
 */
function enPuesto(
  opciones: readonly string[],
  valores: readonly number[],
  puesto: number,
): readonly string[] {
  return opciones.filter((_, i) => {
    const delante = valores.filter((v) => v > valores[i]).length;
    const empatadas = valores.filter((v) => v === valores[i]).length;
    return delante < puesto && puesto <= delante + empatadas;
  });
}

function jugadoresPorForma(forma: Forma): JugadorPorForma[] {
  const { marca, medida } = forma;
  if (marca) {
    return [
      {
        quien: `prefiere ${forma.nombre}`,
        jugar: (q) => prefiereLasQue(marca)(q.options ?? []),
        extremo: false,
      },
      {
        quien: `descarta ${forma.nombre}`,
        jugar: (q) => descartaLasQue(marca)(q.options ?? []),
        extremo: false,
      },
    ];
  }
  if (!medida) return [];
  const extremos = (q: Question) => {
    const opciones = q.options ?? [];
    const valores = opciones.map((o) => medida(q, o));
    return { opciones, valores, max: Math.max(...valores), min: Math.min(...valores) };
  };
  const conValor = (q: Question, quiere: (v: number, e: ReturnType<typeof extremos>) => boolean) => {
    const e = extremos(q);
    return entre(
      e.opciones,
      e.opciones.filter((_, i) => quiere(e.valores[i], e)),
    );
  };
  return [
    {
      quien: `toca la de más ${forma.nombre}`,
      jugar: (q) => conValor(q, (v, e) => v === e.max),
      extremo: true,
    },
    ...[2, 3].map((puesto) => ({
      quien: `toca la ${puesto}.ª de más ${forma.nombre}`,
      jugar: (q: Question) =>
        enPuesto(
          q.options ?? [],
          (q.options ?? []).map((o) => medida(q, o)),
          puesto,
        ),
      extremo: true,
    })),
    {
      quien: `toca la de menos ${forma.nombre}`,
      jugar: (q) => conValor(q, (v, e) => v === e.min),
      extremo: true,
    },
    {
      quien: `evita la de más ${forma.nombre}`,
      jugar: (q) => conValor(q, (v, e) => v < e.max),
      extremo: false,
    },
    {
      quien: `evita la de menos ${forma.nombre}`,
      jugar: (q) => conValor(q, (v, e) => v > e.min),
      extremo: false,
    },
  ];
}

/** El porcentaje medio de quien juega así, con empates repartidos al azar. */
function puntajeDe(preguntas: readonly Question[], jugar: JugadorDePregunta): number {
  return puntajeEnItems(
    preguntas.map((q) => ({ leccion: "", q })),
    (i) => jugar(i.q),
  );
}
/** Lo mismo, para quien además sabe en qué lección sale la pregunta. */
function puntajeEnItems(items: readonly Item[], jugar: (i: Item) => readonly string[]): number {
  if (items.length === 0) return 0;
  const aciertos = items.reduce((suma, i) => {
    const tocadas = jugar(i);
    return suma + (tocadas.includes(String(i.q.correctAnswer)) ? 1 / tocadas.length : 0);
  }, 0);
  return (aciertos * 100) / items.length;
}
const AL_AZAR: JugadorDePregunta = (q) => q.options ?? [];
const ventajaDe = (preguntas: readonly Question[], jugar: JugadorDePregunta) =>
  puntajeDe(preguntas, jugar) - puntajeDe(preguntas, AL_AZAR);

// Quien elige la única opción de más o de menos de una medida cae más a menudo en un extremo por
// azar que quien elige entre varias: su margen es más ancho, y más aún en un grupo chico.
const MARGEN_EXTREMO_GRANDE = 6;
const MARGEN_EXTREMO_CHICO = 9;
const GRUPO_GRANDE = 80;
const margenDe = (jugador: JugadorPorForma, n: number) =>
  !jugador.extremo ? MARGEN_POR_PALABRAS : n >= GRUPO_GRANDE ? MARGEN_EXTREMO_GRANDE : MARGEN_EXTREMO_CHICO;

/** Las preguntas que quien juega así gana sin dudar: toca solo la correcta. */
const ganadasDeUna = (preguntas: readonly Question[], jugar: JugadorDePregunta) =>
  preguntas.filter((q) => {
    const tocadas = jugar(q);
    return tocadas.length === 1 && tocadas[0] === q.correctAnswer;
  });

interface Pago {
  grupo: string;
  quien: string;
  ventaja: number;
  margen: number;
  ganadas: string[];
}

/** Quienes, en este grupo, sacan más ventaja que su margen por jugar por una forma; la peor primero. */
function formasQuePagan(grupo: string, preguntas: readonly Question[]): Pago[] {
  return FORMAS.filter((f) => !(f.salvo ?? []).includes(grupo))
    .flatMap(jugadoresPorForma)
    .map((j) => ({
      grupo,
      quien: j.quien,
      ventaja: ventajaDe(preguntas, j.jugar),
      margen: margenDe(j, preguntas.length),
      ganadas: ganadasDeUna(preguntas, j.jugar).map((q) => q.id),
    }))
    .filter((p) => p.ventaja > p.margen)
    .sort((a, b) => b.ventaja - b.margen - (a.ventaja - a.margen));
}

const describirPago = (p: Pago) =>
  `${p.grupo}: quien ${p.quien} gana ${p.ventaja.toFixed(1)} puntos sobre el azar (margen ${p.margen}); de una: ${p.ganadas.join(" ")}`;

describe("ninguna forma de las opciones paga en ningún grupo", () => {
  const grupos = GRUPOS.map(
    (grupo, g) => [grupo, multiples([...extras(g), ...insertadas(g)]).map((i) => i.q)] as const,
  );

  it.each(grupos)(
    "%s: quien elige por una forma, en un sentido o en el otro, queda cerca del azar",
    (grupo, preguntas) => {
      const pagan = formasQuePagan(grupo, preguntas);
      expect(pagan.map(describirPago), pagan[0] && describirPago(pagan[0])).toEqual([]);
    },
  );
});

/** Cuatro textos ordenados de más a menos en su forma; la correcta es el del puesto dado. */
function enSuPuesto(id: string, textos: readonly string[], puesto: number): Question {
  const [a, b, c] = textos.filter((_, i) => i !== puesto - 1);
  return multiple(
    id,
    RUFINO_EXPLICA,
    "",
    "¿Qué pasa con la corriente?",
    [textos[puesto - 1], a, b, c],
    "",
    "",
  );
}

// El reproductor de lecciones nunca muestra la correcta primera, y la pregunta de un banco se muestra
// con el id de su lección como id de nodo (la de una lección extra, la lección que la trae). Quien
// lo sabe descarta la primera mostrada y saca un tercio; la forma no le puede sumar más que esto.
const MARGEN_SOBRE_LA_REGLA = 5;

const primeraMostrada = (i: Item) => ordenarOpciones(i.q, i.leccion)[0];
const otrasTres = (i: Item) => (i.q.options ?? []).filter((o) => o !== primeraMostrada(i));
const laRegla = (items: readonly Item[]) => puntajeEnItems(items, otrasTres);

interface JugadorConLaRegla {
  quien: string;
  jugar: (i: Item) => readonly string[];
}

/** Entre las otras tres, la de más o la de menos de cada forma graduada que el grupo mide. */
function jugadoresConLaRegla(grupo: string): JugadorConLaRegla[] {
  return FORMAS.filter((f) => f.medida && !(f.salvo ?? []).includes(grupo)).flatMap((forma) =>
    (
      [
        ["más", Math.max],
        ["menos", Math.min],
      ] as const
    ).map(([cuanto, extremo]) => ({
      quien: `descarta la primera mostrada y toca la de ${cuanto} ${forma.nombre}`,
      jugar: (i: Item) => {
        const opciones = otrasTres(i);
        const valores = opciones.map((o) => forma.medida?.(i.q, o) ?? 0);
        const meta = extremo(...valores);
        return opciones.filter((_, k) => valores[k] === meta);
      },
    })),
  );
}

// El modelo aprendido mira cada forma de la tabla a la vez: las marcas, y de cada forma graduada su
// valor frente a las otras opciones de la pregunta y el puesto que ocupa (la 2.ª más larga delata
// aunque la más larga no).
const PUESTOS = [1, 2, 3] as const;
interface Columna {
  nombre: string;
  forma: Forma;
  valor: (q: Question) => number[];
}
const COLUMNAS: readonly Columna[] = FORMAS.flatMap((forma): Columna[] => {
  const { marca, medida } = forma;
  if (marca) {
    return [
      { nombre: forma.nombre, forma, valor: (q) => (q.options ?? []).map((o) => (marca.test(o) ? 1 : 0)) },
    ];
  }
  if (!medida) return [];
  const valores = (q: Question) => (q.options ?? []).map((o) => medida(q, o));
  return [
    {
      nombre: `${forma.nombre}, frente a las otras`,
      forma,
      valor: (q) => {
        const v = valores(q);
        const [min, max] = [Math.min(...v), Math.max(...v)];
        const media = v.reduce((a, b) => a + b, 0) / v.length;
        return v.map((x) => (max > min ? (x - media) / (max - min) : 0));
      },
    },
    ...PUESTOS.map((puesto) => ({
      nombre: `${forma.nombre}, ${puesto}.º puesto`,
      forma,
      valor: (q: Question) => {
        const opciones = q.options ?? [];
        const enEse = enPuesto(opciones, valores(q), puesto);
        return opciones.map((o) => (enEse.includes(o) ? 1 / enEse.length : 0));
      },
    })),
  ];
});

interface Conjunto {
  grupo: string;
  items: readonly Item[];
}
interface Aprendido {
  grupo: string;
  n: number;
  /** aciertos del modelo y de la regla sola, en preguntas */
  aciertos: number;
  aciertosRegla: number;
  ventaja: number;
  /** las columnas en que más se apoya, de más a menos */
  apoyos: string[];
}

/** Las tres opciones que el modelo ve de cada pregunta, con sus columnas (todas) y si es la correcta. */
function filasDe(i: Item) {
  const opciones = i.q.options ?? [];
  const porColumna = COLUMNAS.map((c) => c.valor(i.q));
  const primera = primeraMostrada(i);
  return opciones.flatMap((o, k) =>
    o === primera ? [] : [{ opcion: o, x: porColumna.map((v) => v[k]), correcta: o === i.q.correctAnswer }],
  );
}

/**
 * Cada grupo lo juega un modelo entrenado en los demás grupos, sobre las columnas de las formas que la
 * tabla mide en ese grupo; entre las tres que no se muestran primero, toca la que el modelo cree
 * correcta (si empatan, una de ellas al azar).
 */
function jugarAprendido(conjuntos: readonly Conjunto[]): Aprendido[] {
  const filas = conjuntos.map((c) => c.items.map(filasDe));
  return conjuntos.map((c, g) => {
    const usadas = COLUMNAS.flatMap((col, j) => ((col.forma.salvo ?? []).includes(c.grupo) ? [] : [j]));
    const elegir = (x: readonly number[]) => usadas.map((j) => x[j]);
    const entrenamiento = filas.filter((_, h) => h !== g).flat(2);
    const modelo = entrenar(
      entrenamiento.map((f) => elegir(f.x)),
      entrenamiento.map((f) => (f.correcta ? 1 : 0)),
    );
    const aciertos = filas[g].reduce((suma, delItem) => {
      const p = delItem.map((f) => probabilidad(modelo, elegir(f.x)));
      const meta = Math.max(...p);
      const tocadas = delItem.filter((_, k) => meta - p[k] < 1e-12);
      const acierta = tocadas.filter((f) => f.correcta).length;
      return suma + acierta / tocadas.length;
    }, 0);
    const aciertosRegla = (laRegla(c.items) * c.items.length) / 100;
    const apoyos = usadas
      .map((j, k) => ({ nombre: COLUMNAS[j].nombre, peso: modelo.pesos[k] }))
      .sort((a, b) => Math.abs(b.peso) - Math.abs(a.peso))
      .slice(0, 4)
      .map((a) => `${a.nombre} ${a.peso >= 0 ? "+" : ""}${a.peso.toFixed(2)}`);
    const n = c.items.length;
    return {
      grupo: c.grupo,
      n,
      aciertos,
      aciertosRegla,
      ventaja: ((aciertos - aciertosRegla) * 100) / n,
      apoyos,
    };
  });
}

/** Lo que el modelo gana sobre la regla en todos los ítems juntos, en puntos. */
const ventajaJunta = (aprendidos: readonly Aprendido[]) => {
  const n = aprendidos.reduce((s, a) => s + a.n, 0);
  return (aprendidos.reduce((s, a) => s + a.aciertos - a.aciertosRegla, 0) * 100) / n;
};

const MARGEN_APRENDIDO_JUNTO = 5;
const MARGEN_APRENDIDO_GRANDE = 13;
const MARGEN_APRENDIDO_CHICO = 20;
const margenAprendido = (n: number) => (n >= GRUPO_GRANDE ? MARGEN_APRENDIDO_GRANDE : MARGEN_APRENDIDO_CHICO);

const describirAprendido = (a: Aprendido) =>
  `${a.grupo}: el modelo aprendido en los otros grupos gana ${a.ventaja.toFixed(1)} puntos sobre la regla ` +
  `(margen ${margenAprendido(a.n)}, ${a.n} ítems); se apoya en ${a.apoyos.join(", ")}`;

/** Una vez por corrida y solo si alguna prueba lo pide: entrenar diez modelos toma su rato. */
function unaVez<T>(calcular: () => T): () => T {
  let hecho: { valor: T } | undefined;
  return () => {
    hecho ??= { valor: calcular() };
    return hecho.valor;
  };
}

describe("con la regla de la posición, ninguna forma suma", () => {
  const conjuntos: Conjunto[] = GRUPOS.map((grupo, g) => ({
    grupo,
    items: multiples([...extras(g), ...insertadas(g)]),
  }));
  const aprendidos = unaVez(() => jugarAprendido(conjuntos));

  it.each(conjuntos.map((c) => [c.grupo, c] as const))(
    "%s: quien descarta la primera mostrada y toca la de más o la de menos de una forma no gana sobre la regla sola",
    (grupo, { items }) => {
      const regla = laRegla(items);
      const pagan = jugadoresConLaRegla(grupo)
        .map((j) => ({ quien: j.quien, ventaja: puntajeEnItems(items, j.jugar) - regla }))
        .filter((p) => p.ventaja > MARGEN_SOBRE_LA_REGLA)
        .sort((a, b) => b.ventaja - a.ventaja)
        .map((p) => `${grupo}: quien ${p.quien} gana ${p.ventaja.toFixed(1)} puntos sobre la regla sola`);
      expect(pagan, pagan[0]).toEqual([]);
    },
  );

  it.each(GRUPOS.map((grupo, g) => [grupo, g] as const))(
    "%s: un modelo aprendido en los otros grupos no gana sobre la regla sola",
    (_, g) => {
      const a = aprendidos()[g];
      expect(a.ventaja, describirAprendido(a)).toBeLessThanOrEqual(margenAprendido(a.n));
    },
  );

  it("en todos los ítems juntos, el modelo aprendido queda cerca de la regla sola", () => {
    const junta = ventajaJunta(aprendidos());
    const peor = [...aprendidos()].sort((a, b) => b.ventaja - a.ventaja)[0];
    expect(
      junta,
      `gana ${junta.toFixed(1)} puntos en todo junto; el peor, ${describirAprendido(peor)}`,
    ).toBeLessThanOrEqual(MARGEN_APRENDIDO_JUNTO);
  });
});

describe("la tabla de las formas ve cada pista plantada", () => {
  const pregunta = (id: string, prompt: string, correcta: string, a: string, b: string, c: string) =>
    multiple(id, RUFINO_EXPLICA, "", prompt, [correcta, a, b, c], "", "");
  const quienes = (pagos: Pago[]) => pagos.map((p) => p.quien);

  it("las erradas que se justifican solas delatan a la correcta, y no cuando la correcta también se justifica", () => {
    const delatoras = [1, 2, 3, 4].map((n) =>
      pregunta(
        `j-${n}`,
        "¿Qué pasa con la corriente?",
        "Baja con la carga",
        "Sube, porque la carga empuja",
        "Se anula, ya que el cable la frena",
        "Se duplica, pues hay más carga",
      ),
    );
    const parejas = [1, 2, 3, 4].map((n) =>
      pregunta(
        `k-${n}`,
        "¿Qué pasa con la corriente?",
        n % 2 ? "Baja, porque la resistencia crece" : "Baja con la carga",
        "Sube, porque la carga empuja",
        "Se anula con el cable",
        "Se duplica con la carga",
      ),
    );
    expect(quienes(formasQuePagan("X", delatoras))[0]).toBe("descarta una justificación");
    expect(quienes(formasQuePagan("X", parejas))).not.toContain("descarta una justificación");
    // «después» y «pues» dentro de otra palabra no justifican nada.
    expect(["Después baja", "Baja, pues crece", "Suspuesto"].map((o) => JUSTIFICACION.test(o))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("la única opción que no repite las palabras de la pregunta es la correcta", () => {
    const preguntas = [1, 2, 3, 4].map((n) =>
      pregunta(
        `p-${n}`,
        "¿Qué hacen los diodos de derivación de la caja de conexiones de un módulo?",
        "Dejan pasar la corriente alrededor de una celda sombreada",
        "Los diodos de derivación cargan la caja",
        "La caja de conexiones aísla el módulo",
        "Los diodos del módulo cortan las conexiones",
      ),
    );
    const pagos = formasQuePagan("X", preguntas);
    expect(quienes(pagos)).toContain("toca la de menos las palabras que comparte con la pregunta");
    expect(pagos.find((p) => p.quien.startsWith("toca la de menos las palabras"))?.ganadas).toHaveLength(4);
  });

  it("el margen de quien toca el extremo es más ancho en un grupo chico", () => {
    const extremo = { quien: "", jugar: AL_AZAR, extremo: true };
    const entreVarias = { ...extremo, extremo: false };
    expect([margenDe(extremo, 79), margenDe(extremo, 80), margenDe(entreVarias, 10)]).toEqual([
      MARGEN_EXTREMO_CHICO,
      MARGEN_EXTREMO_GRANDE,
      MARGEN_POR_PALABRAS,
    ]);
  });

  it.each([
    [
      "las comas",
      "toca la de más las comas",
      1,
      ["Sube, baja, se corta, vuelve", "Sube, baja, se corta", "Sube, baja", "Sube"],
    ],
    [
      "las cláusulas",
      "toca la 3.ª de más las cláusulas",
      3,
      ["Baja y sube y se corta y vuelve", "Baja y sube y se corta", "Baja y sube", "Baja"],
    ],
    [
      "el largo",
      "toca la 2.ª de más el largo",
      2,
      ["Una opción bastante larga", "Una opción larga", "Una corta", "Breve"],
    ],
    ["un atenuante", "prefiere un atenuante", 1, ["Suele bajar", "Baja", "Sube", "Se corta"]],
    ["un atenuante", "descarta un atenuante", 2, ["A veces baja", "Baja", "Sube", "Se corta"]],
  ] as const)(
    "%s: la correcta siempre en el mismo puesto la delata (quien %s), y repartida en los cuatro no",
    (forma, quien, puesto, textos) => {
      const plantadas = [1, 2, 3, 4].map((n) => enSuPuesto(`c-${n}`, textos, puesto));
      const repartidas = [1, 2, 3, 4].map((n) => enSuPuesto(`d-${n}`, textos, n));
      expect(quienes(formasQuePagan("X", plantadas))).toContain(quien);
      expect(quienes(formasQuePagan("X", repartidas)).filter((q) => q.endsWith(forma))).toEqual([]);
    },
  );

  it("la coma decimal no suma cláusulas, y los atenuantes son palabras enteras", () => {
    expect([
      comas("0,83 A"),
      comas("Baja a 0,5 A, y sube"),
      clausulas("Sube y baja, porque que: ; yema"),
    ]).toEqual([0, 1, 6]);
    expect(
      ["El casino", "Casi nada", "No PUEDE", "podríamos", "a veces"].map((o) => ATENUANTE.test(o)),
    ).toEqual([false, true, true, false, true]);
  });

  it("el largo de RE no entra en su tabla, que lo fija otra regla", () => {
    const largas = [1, 2, 3, 4].map((n) =>
      pregunta(`r-${n}`, "¿?", "La correcta es bastante más larga que las otras", "Corta", "Breve", "Poca"),
    );
    expect(quienes(formasQuePagan("RE", largas)).some((q) => q.includes("el largo"))).toBe(false);
    expect(quienes(formasQuePagan("RF", largas))).toContain("toca la de más el largo");
  });
});

describe("la regla de la posición y el modelo aprendido ven la pista plantada", () => {
  const LARGOS = ["Una opción bastante larga", "Una opción larga", "Una corta", "Breve"];
  // Tres grupos de cuarenta: la correcta en el puesto que dice `puesto` para la n-ésima pregunta.
  const grupos = (puesto: (n: number) => number): Conjunto[] =>
    ["A", "B", "C"].map((grupo) => ({
      grupo,
      items: Array.from({ length: 40 }, (_, n) => ({
        leccion: `leccion-${grupo}`,
        q: enSuPuesto(`q-${grupo}-${n + 1}`, LARGOS, puesto(n)),
      })),
    }));
  const plantados = grupos(() => 2);
  const repartidos = grupos((n) => 1 + (n % 4));

  it("quien sabe la regla y toca la más larga de las otras tres gana si la correcta es siempre la más larga", () => {
    const [largas, repartidas] = [grupos(() => 1), repartidos].map((c) => c.flatMap((g) => g.items));
    const masLargaDeLasOtras = jugadoresConLaRegla("X").find((j) => j.quien.endsWith("la de más el largo"));
    const ventajaCon = (items: readonly Item[]) =>
      puntajeEnItems(items, masLargaDeLasOtras?.jugar ?? otrasTres) - laRegla(items);
    expect(laRegla(repartidas)).toBeCloseTo(100 / 3);
    expect(ventajaCon(largas)).toBeCloseTo(200 / 3);
    expect(Math.abs(ventajaCon(repartidas))).toBeLessThanOrEqual(MARGEN_SOBRE_LA_REGLA);
  });

  it("el modelo aprende en los otros grupos que la correcta es la 2.ª más larga, y nada si se reparte", () => {
    const plantado = jugarAprendido(plantados);
    expect(plantado.map((a) => a.ventaja)).toEqual([200 / 3, 200 / 3, 200 / 3].map((v) => expect.closeTo(v)));
    expect(plantado[0].apoyos[0]).toMatch(/^el largo/);
    const repartido = jugarAprendido(repartidos);
    expect(Math.abs(ventajaJunta(repartido))).toBeLessThanOrEqual(MARGEN_APRENDIDO_JUNTO);
    for (const a of repartido)
      expect(a.ventaja, describirAprendido(a)).toBeLessThanOrEqual(margenAprendido(a.n));
  });

  it("en RE el modelo no mira el largo, que allí fija otra regla", () => {
    const conRE = plantados.map((c, g) => (g === 0 ? { ...c, grupo: "RE" } : c));
    const [re, otro] = jugarAprendido(conRE);
    expect(re.apoyos.some((a) => a.startsWith("el largo"))).toBe(false);
    expect(otro.apoyos[0]).toMatch(/^el largo/);
  });
});
