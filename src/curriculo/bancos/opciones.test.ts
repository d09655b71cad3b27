// Las opciones de los bancos no delatan la correcta por su largo, y ninguna pregunta del banco
// repite la de una lección ni la de otra pregunta del banco. Quien elige siempre la opción más
// larga, o vuelve a ver una pregunta que ya respondió, no está aprendiendo nada.

import { describe, expect, it } from "vitest";
import { PORCENTAJE_APROBAR_SALTO } from "../../registro/salto/examenSalto";
import { UNIDADES_1_9 } from "../mundos1a9";
import { UNIDADES_10_17 } from "../mundos10a17";
import { aumentarConBancos, GRUPOS_INSERTADAS, GRUPOS_PREGUNTAS } from "../pasosBancos";
import { UNIDADES_RAMAS } from "../ramas";
import type { Question } from "../tipos";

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
}

const mitad = (n: number) => Math.floor(n / 2);
const hasta = (cuenta: number) => () => cuenta;
// "el largo no pasa de 1,25 veces el corto" es lo mismo que "el corto es al menos 4/5 del largo".
const CUATRO_QUINTOS = 0.8;
const TRES_CUARTOS = 0.75;
const SIN_RAZON = 0;

const CAMPANA = ["M01-M03", "M04-M06", "M07-M09", "M10-M12", "M13-M15"];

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
    maxLargas: hasta(9),
  },
  {
    conjunto: "RE insertadas",
    items: insertadas(8),
    razonMinima: CUATRO_QUINTOS,
    estricta: true,
    maxLargas: mitad,
  },
  {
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
    maxLargas: hasta(10),
  },
  {
    conjunto: "RF insertadas",
    items: insertadas(9),
    razonMinima: CUATRO_QUINTOS,
    estricta: true,
    maxLargas: mitad,
  },
];

const multiples = (items: Item[]) => items.filter((i) => i.q.type === "multiple_choice");
const largos = (q: Question) => (q.options ?? []).map((o) => o.length);
// Con un empate en lo más largo, quien elige por el largo ya no sabe cuál tocar.
const correctaEsLaMasLarga = (q: Question) =>
  (q.options ?? []).every((o) => o === q.correctAnswer || o.length < String(q.correctAnswer).length);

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
    "%s: la correcta no es la más larga más veces de lo que permite su grupo",
    (_, regla) => {
      const items = multiples(regla.items);
      const largas = items.filter(({ q }) => correctaEsLaMasLarga(q)).map(({ q }) => q.id);
      expect(items.length).toBeGreaterThan(0);
      expect(largas.length, largas.join(" ")).toBeLessThanOrEqual(regla.maxLargas(items.length));
    },
  );

  // La vuelta completa que juega el alumno: las preguntas propias de la lección y las del banco.
  const tras = aumentarConBancos([...UNIDADES_10_17, ...UNIDADES_RAMAS]);
  const conBanco = new Set(
    [...extras(5), ...extras(6), ...insertadas(5), ...insertadas(6)].map((i) => i.leccion),
  );
  const rondas = tras
    .filter((u) => u.id === "unit-16" || u.id === "unit-rb")
    .flatMap((u) => u.lessons)
    .filter((l) => conBanco.has(l.id) && (l.questions?.length ?? 0) > 0);

  it("hay vueltas de M16 y de RB que revisar", () => {
    expect(rondas.map((l) => l.unitId)).toEqual(expect.arrayContaining(["unit-16", "unit-rb"]));
  });

  it.each(rondas.map((l) => [l.id, l] as const))(
    "quien elige siempre la opción más larga no pasa %s",
    (_, leccion) => {
      const preguntas = leccion.questions ?? [];
      const aciertos = preguntas.filter((q) => {
        const opciones = q.options ?? [];
        if (opciones.length === 0) return false;
        const larga = opciones.reduce((a, b) => (b.length > a.length ? b : a));
        return larga === q.correctAnswer;
      }).length;
      expect((aciertos * 100) / preguntas.length).toBeLessThan(PORCENTAJE_APROBAR_SALTO);
    },
  );
});

/** Los trigramas de palabras de la pregunta y su respuesta, sin tildes ni signos. */
function trigramas(q: Question): Set<string> {
  const palabras = `${q.prompt} ${String(q.correctAnswer)}`
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .split(/[^a-z0-9ñ]+/)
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
});
