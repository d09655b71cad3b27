// Las ocho unidades de terreno tal como las arma el catálogo: orden, conteos tras las pasadas, ids,
// banderas, jefes y las cuentas que el contenido escrito tiene que cumplir.

import { describe, expect, it } from "vitest";
import { circuitoAbierto, textoTermica, valorMultimetro } from "../villanos/lecturas";
import { nodoModeloT07 } from "./campo/t07";
import { nodoModeloT08 } from "./campo/t08";
import { catalogoCurso, unidadesTerreno } from "./catalogo";
import { insertarNodosSensor } from "./pasosSensor";
import { UNIDADES_TERRENO } from "./terreno";
import type { LessonNode, Question, Unit } from "./tipos";
import { VILLANOS } from "./villanos";

/**
 * Throws instead of returning undefined, so a missing unit fails with its code in the message and
 * not later on a property of nothing.
 */
const porCodigo = (codigo: string): Unit => {
  const u = unidadesTerreno.find((x) => x.worldCode === codigo);
  if (!u) throw new Error(`falta ${codigo}`);
  return u;
};
const ids = (u: Unit) => u.lessons.map((l) => l.id);
/**
 * Nodes without a question list count as having none, so models, duels and the like can go through
 * the same flattening.
 */
const preguntas = (u: Unit): Question[] => u.lessons.flatMap((l) => l.questions ?? []);
/**
 * Gives ids in path order across the assembled units. The tests that use it therefore check the
 * position of each flagged node as well as its presence.
 */
const todas = (f: (n: LessonNode) => boolean) =>
  unidadesTerreno.flatMap((u) => u.lessons.filter(f).map((n) => n.id));

describe("la lista de unidades de terreno", () => {
  it("son T01 a T08 en orden, con sus ids, números, categoría y nivel, al final del catálogo", () => {
    // The five fields are compared as one table, so a swapped pair of units fails as clearly as a
    // wrong field. Unit n carries the number 100 + n, and T08 is the one with the higher academic
    // level.
    expect(UNIDADES_TERRENO.map((u) => [u.id, u.worldCode, u.number, u.category, u.academicLevel])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
        `unit-t0${n}`,
        `T0${n}`,
        100 + n,
        "terreno",
        n === 8 ? "Ingeniería Básica" : "Técnico Medio",
      ]),
    );
    // The last eight entries of the full catalogue must be these units in the same order; anything
    // appended after them fails here.
    expect(catalogoCurso.slice(-8)).toEqual(unidadesTerreno);
    expect(unidadesTerreno.map((u) => u.id)).toEqual(UNIDADES_TERRENO.map((u) => u.id));
  });

  it("solo T01 pide M06 y T06 pide M08; solo las unidades de oficio traen jefe y llamado", () => {
    expect(UNIDADES_TERRENO.map((u) => u.requiereMundo ?? null)).toEqual([
      "M06",
      null,
      null,
      null,
      null,
      "M08",
      null,
      null,
    ]);
    for (const u of UNIDADES_TERRENO) {
      // Numbers 101 to 106 are T01 to T06. These must bring both a boss and a call, and T07 and
      // T08 neither. The unit id sits inside both compared arrays so that a failure says which
      // unit it was.
      const oficio = Number(u.number) <= 106;
      expect([u.id, Boolean(u.bossName), Boolean(u.llamado)]).toEqual([u.id, oficio, oficio]);
      if (u.llamado) expect(u.llamado.guia).toBe(u.mentorCharacterId);
    }
  });
});

describe("los nodos tras las pasadas", () => {
  it.each([
    ["T01", 10, 12, { "t01-epp": "node-campo-escalera" }],
    ["T02", 11, 12, {}],
    ["T03", 9, 11, { "t03-peine-distribucion": "node-campo-nivel_tablero" }],
    ["T04", 9, 10, {}],
    ["T05", 10, 11, {}],
    ["T06", 10, 11, {}],
    ["T07", 17, 18, { "node-t07-model-panel": "node-campo-panel" }],
    ["T08", 13, 13, {}],
  ] as const)(
    "%s: %i en la tabla, %i en el camino, cada misión de campo tras su ancla",
    (codigo, crudos, armados, sensores) => {
      const cruda = UNIDADES_TERRENO.find((u) => u.worldCode === codigo) as Unit;
      const u = porCodigo(codigo);
      expect(cruda.lessons).toHaveLength(crudos);
      // The rise from raw to assembled is one per field mission plus one for the rematch of a unit
      // with a boss. T01 goes from 10 to 12 with both, T02 from 11 to 12 with the rematch alone,
      // and T08 stays at 13.
      expect(u.lessons).toHaveLength(armados);
      // lo agregado por las pasadas son las misiones y la revancha; lo demás queda en su orden
      const agregados = new Set([...Object.values(sensores), `${codigo.toLowerCase()}-jefe-revancha`]);
      // With the added ids taken out, what remains must equal the raw list, which proves that the
      // passes neither drop nor reorder a written node. For T07 and T08 the set names a rematch
      // that doesn't exist, and that changes nothing in the filter.
      expect(ids(u).filter((id) => !agregados.has(id))).toEqual(ids(cruda));
      for (const [ancla, mision] of Object.entries(sensores)) {
        // The mission must come immediately after its anchor, not merely later. If the anchor
        // vanished, indexOf would give -1 and the first node of the unit would be compared
        // instead.
        expect(ids(u)[ids(u).indexOf(ancla) + 1]).toBe(mision);
      }
    },
  );

  it("las de oficio terminan en su jefe y la revancha; las de red, en una lección y sin duelo", () => {
    for (const u of unidadesTerreno) {
      const codigo = u.worldCode.toLowerCase();
      // The order matters: the boss is the last but one and the rematch closes the unit. A pass
      // that appended a node after the rematch would break this pair.
      const [penultimo, ultimo] = u.lessons.slice(-2);
      if (u.bossName) {
        expect([penultimo.id, penultimo.nodeType, ultimo.id, ultimo.nodeType]).toEqual([
          `${codigo}-jefe`,
          "boss_battle",
          `${codigo}-jefe-revancha`,
          "duelo",
        ]);
        expect(ultimo).toMatchObject({
          title: `Revancha: ${u.bossName}`,
          xpReward: 150,
          layer: 5,
          dueloConfig: { worldCode: u.worldCode },
        });
      } else {
        expect(ultimo.nodeType).toBe("lesson");
        expect(u.lessons.some((l) => l.nodeType === "duelo" || l.nodeType === "boss_battle")).toBe(false);
      }
    }
  });

  it("pasar otra vez la pasada de sensores no agrega nada", () => {
    // The input already went through the catalogue's passes, so this proves that the insertion
    // recognises its own missions and can be repeated without duplicating them.
    const otraVez = insertarNodosSensor(unidadesTerreno);
    expect(otraVez.map(ids)).toEqual(unidadesTerreno.map(ids));
  });

  it("cada nodo es de su unidad y su mundo, y nunca viene hecho ni abierto en la tabla", () => {
    for (const u of UNIDADES_TERRENO)
      for (const l of u.lessons)
        expect([l.id, l.unitId, l.worldCode, l.completed, l.unlocked]).toEqual([
          l.id,
          u.id,
          u.worldCode,
          false,
          false,
        ]);
  });
});

describe("ids y preguntas", () => {
  it("ningún id de nodo ni de pregunta se repite en todo el catálogo", () => {
    const nodos = catalogoCurso.flatMap(ids);
    const qs = catalogoCurso.flatMap((u) => preguntas(u).map((q) => q.id));
    // indexOf finds the first copy, so the filter keeps the second and later ones. An empty list
    // means no repeats, and a failure shows the offending ids. Nodes and questions are checked
    // apart, across every unit of the catalogue.
    expect(nodos.filter((id, i) => nodos.indexOf(id) !== i)).toEqual([]);
    expect(qs.filter((id, i) => qs.indexOf(id) !== i)).toEqual([]);
  });

  it("cada unidad trae sus preguntas con los ids de su lección", () => {
    expect(unidadesTerreno.map((u) => preguntas(u).length)).toEqual([21, 17, 17, 17, 17, 17, 22, 22]);
    for (const u of unidadesTerreno) {
      // Leaves just the digits: T03 becomes 03, the part that goes inside the question ids.
      const n = u.worldCode.slice(1).toLowerCase();
      for (const l of u.lessons) {
        (l.questions ?? []).forEach((q, i) => {
          // Two id schemes live side by side. The second question of an ordinary T03 lesson in
          // layer 2 may be q-t03-2-2 or q-t03-f-2, while a new lesson uses a three-character key,
          // as in qt03-abc-2. The final number is the position counted from one, so inserting a
          // question in the middle forces the following ones to be renumbered.
          const patron = l.esNuevo
            ? new RegExp(`^qt${n}-[a-z0-9]{3}-${i + 1}$`)
            : new RegExp(`^q-t${n}-(1|f|c|${l.layer})-${i + 1}$`);
          expect(q.id).toMatch(patron);
        });
      }
    }
  });

  it("alternativas de cuatro distintas o Verdadero/Falso, con la respuesta entre ellas", () => {
    const malas = unidadesTerreno.flatMap(preguntas).filter((q) => {
      const o = q.options ?? [];
      // A type other than multiple_choice or true_false ends up false, so a new kind of question
      // fails here until its shape is defined. For true_false the order counts: Verdadero goes
      // first.
      const forma =
        q.type === "multiple_choice"
          ? o.length === 4 && new Set(o).size === 4
          : q.type === "true_false" && o.length === 2 && o[0] === "Verdadero" && o[1] === "Falso";
      // The answer must equal one of the options letter for letter, since includes compares whole
      // texts. An empty explanation or hint counts as missing.
      return !forma || !o.includes(String(q.correctAnswer)) || !q.explanation || !q.hint;
    });
    expect(malas.map((q) => q.id)).toEqual([]);
  });

  it("los subtítulos de las lecciones parten con su capa", () => {
    for (const u of unidadesTerreno)
      for (const l of u.lessons.filter((x) => x.nodeType === "lesson"))
        expect(l.subtitle).toMatch(new RegExp(`^Capa ${l.layer}: `));
  });
});

describe("banderas", () => {
  it("nuevo, opcional y avanzado solo donde van", () => {
    // Order matters in these lists because todas follows the path. A new lesson needs its id added
    // here at the place where it appears.
    expect(todas((n) => n.esNuevo === true)).toEqual([
      "t01-replanteo-obra",
      "t01-bloqueo-faena",
      "t02-alambrado-laqueado",
      "t02-cajas-derivacion-bornes",
      "t03-peine-distribucion",
      "t03-coordinacion-disyuntores",
      "t04-instalacion-jabalina",
      "t04-telurometro-tres-picas",
      "t05-tarifa-bt1-cobros",
      "t05-net-billing-te4",
      "t06-secuencia-fases",
      "t06-retorno-neutro-armonicos",
      "node-t07-model-banco-solar",
      "node-t07-model-instalacion-solar",
    ]);
    expect(todas((n) => n.opcional === true)).toEqual([
      "t01-epp",
      "t02-casa3d",
      "t03-ampliacion",
      "t04-panaderia",
      "t05-paneles",
      "t06-motor",
    ]);
    expect(todas((n) => n.difficulty === "Avanzado")).toEqual([
      "t03-ampliacion",
      "t04-panaderia",
      "t05-paneles",
      "t06-motor",
    ]);
  });

  // The codes are compared as text, which works because they share one letter and two digits: T08
  // passes the limit and T06 doesn't. The check runs both ways, so a question with sinVoz in an
  // ordinary lesson of T01 to T06 fails as well.
  it("sin voz justo en T07, T08 y las lecciones nuevas", () => {
    for (const u of unidadesTerreno)
      for (const l of u.lessons)
        for (const q of l.questions ?? [])
          expect([q.id, q.sinVoz === true]).toEqual([q.id, l.esNuevo === true || u.worldCode >= "T07"]);
  });

  it("los nodos de modelo valen 110 salvo que se diga otra cosa", () => {
    expect(nodoModeloT07("x", "motor", "t", "s", 2, 4)).toMatchObject({
      unitId: "unit-t07",
      worldCode: "T07",
      xpReward: 110,
      nodeType: "model3d",
      glbPiezasParaAprobar: 4,
      questions: [],
    });
    // The last argument replaces the usual 110. The check further down, however, wants every
    // model3d node of the assembled units at 110, so a unit that used another prize would have to
    // be excepted there.
    expect(nodoModeloT08("x", "motor", "t", "s", 4, 5, 90)).toMatchObject({
      unitId: "unit-t08",
      xpReward: 90,
    });
    expect(todas((n) => n.nodeType === "model3d" && n.xpReward !== 110)).toEqual([]);
  });
});

/**
 * Gathered once when the module loads, after the catalogue's passes. Each entry joins the unit,
 * the node and its boss configuration, because the checks compare data repeated among the three.
 */
const jefes = unidadesTerreno.flatMap((u) =>
  u.lessons.filter((l) => l.nodeType === "boss_battle").map((l) => ({ u, l, c: l.bossBattleConfig! })),
);

describe("los jefes de diagnóstico", () => {
  const INSTRUMENTOS = [
    "Multímetro",
    "Cámara Térmica",
    "Analizador de Red",
    "Medidor de Aislamiento",
    "Probador de Continuidad",
  ];

  it("seis jefes, con su villano, su premio y la opción correcta en la «a»", () => {
    // The prize is written twice, on the node and in the boss configuration, and both must agree:
    // 350 and 350 for T01.
    expect(jefes.map(({ l, c }) => [l.id, c.bossId, l.xpReward, c.xpReward, c.faradiosReward])).toEqual([
      ["t01-jefe", "boss-t01", 350, 350, 60],
      ["t02-jefe", "boss-t02", 380, 380, 70],
      ["t03-jefe", "boss-t03", 400, 400, 75],
      ["t04-jefe", "boss-t04", 420, 420, 80],
      ["t05-jefe", "boss-t05", 420, 420, 80],
      ["t06-jefe", "boss-t06", 420, 420, 90],
    ]);
    for (const { u, l, c } of jefes) {
      const n = u.worldCode.toLowerCase();
      // If the world has no villain, the optional access gives undefined, which can't equal the
      // boss name, so the test fails without throwing.
      expect(VILLANOS[c.worldCode]?.name).toBe(c.bossName);
      expect(c.bossName).toBe(u.bossName);
      expect(l.title.replace("Jefe: ", "Jefe de Diagnóstico: ")).toBe(c.title);
      expect(c.mentorId).toBe(u.mentorCharacterId);
      // Three and three is what allows the next test to pair symptom i with reading i by position.
      expect([c.symptoms.length, c.instrumentReadings.length]).toEqual([3, 3]);
      expect(c.diagnosisOptions.map((o) => [o.id, o.isCorrect])).toEqual([
        [`diag-${n}-a`, true],
        [`diag-${n}-b`, false],
        [`diag-${n}-c`, false],
      ]);
      for (const r of c.instrumentReadings) expect(INSTRUMENTOS).toContain(r.instrument);
    }
  });

  // El síntoma i es lo que muestra la lectura i: la visita del trabajo los junta en una frase.
  it("la cifra de cada lectura aparece en su propio síntoma", () => {
    // Takes the first number that isn't stuck to a letter, so a label such as L1 is skipped and
    // "L1: 18 A" gives 18. The decimal part may use a comma or a point.
    const cifra = /(?<!\p{L})\d+(?:[.,]\d+)?/u;
    const faltan: string[] = [];
    for (const { c } of jefes)
      c.instrumentReadings.forEach((r, i) => {
        const m = cifra.exec(r.reading);
        // The figure is searched as text, so 0,9 in the reading and 0.9 in the symptom don't
        // match. A reading without a number is skipped.
        if (m && !c.symptoms[i].includes(m[0])) faltan.push(`${c.bossId} lectura ${i + 1}: «${m[0]}»`);
      });
    expect(faltan).toEqual([]);
  });

  it("cada pantalla de instrumento muestra lo que la lectura quiere decir", () => {
    const lectura = (bossId: string, instrumento: string) => {
      const r = jefes
        .find((j) => j.c.bossId === bossId)
        ?.c.instrumentReadings.find((x) => x.instrument === instrumento);
      if (!r) throw new Error(`${bossId} sin ${instrumento}`);
      return r;
    };
    // The status is fixed as critical for the thermal camera, while the other instruments are read
    // with the status of their own reading.
    const termica = (b: string) => textoTermica(lectura(b, "Cámara Térmica").reading, "critical");
    const abierto = (b: string) => {
      const r = lectura(b, "Probador de Continuidad");
      return circuitoAbierto(r.reading, r.status);
    };
    expect([termica("boss-t02"), termica("boss-t03")]).toEqual(["71 °C", "94 °C"]);
    const m04 = lectura("boss-t04", "Multímetro");
    expect(valorMultimetro(m04.reading, m04.status)).toBe("85 V");
    // The order is T01, T02, T04, and only the last must read as an open circuit, so the wording
    // of each reading has to leave that beyond doubt.
    expect([abierto("boss-t01"), abierto("boss-t02"), abierto("boss-t04")]).toEqual([false, false, true]);
  });
});

describe("las cuentas del curso", () => {
  /** Las cifras de un texto, en el orden escrito: "10 000" y "0,9" cuentan como 10000 y 0.9. */
  const cifras = (t: string): number[] =>
    [...t.matchAll(/\d+(?:[ .]\d{3})*(?:,\d+)?/g)].map((m) =>
      Number(m[0].replace(/[ .]/g, "").replace(",", ".")),
    );
  const pregunta = (id: string): Question => {
    const q = unidadesTerreno.flatMap(preguntas).find((x) => x.id === id);
    if (!q) throw new Error(`falta ${id}`);
    return q;
  };
  const cerca = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;

  // Cada fila saca los datos del enunciado de la pregunta, hace la cuenta y la compara con la
  // alternativa buena, con la explicación y con la mala que la explicación dice de dónde sale.
  it.each([
    {
      id: "q-t02-f-1",
      // The arguments come in the order in which the prompt writes its figures. With 10 A, 220 V
      // and 100 W, 0.9 × 220 × 10 / 100 gives 19.8 and floor leaves 19, since a device can't be
      // connected in part. Being whole, the result is compared with no tolerance.
      cuenta: ([a, v, w]: number[]) => Math.floor((0.9 * v * a) / w),
      tol: 0,
    },
    {
      id: "q-t02-f-3",
      cuenta: ([a, v, w]: number[]) => Math.floor((0.9 * v * a) / w),
      tol: 0,
    },
    {
      id: "q-t06-f-1",
      // Here the power factor comes before the voltage. With 10 kW, 0.85 and 380 V the result is
      // about 17.9 A, and the wrong route without √3 gives about 31 A.
      cuenta: ([kw, fp, v]: number[]) => (kw * 1000) / (Math.sqrt(3) * v * fp),
      tol: 0.5,
      // "si lo calculas como monofásico"
      mala: ([kw, fp, v]: number[]) => (kw * 1000) / (v * fp),
    },
    {
      id: "q-t08-1-4",
      // The same formula as in q-t06-f-1, but this prompt gives the voltage before the power
      // factor. Rewording a prompt so that its figures change places breaks the calculation.
      cuenta: ([kw, v, fp]: number[]) => (kw * 1000) / (Math.sqrt(3) * v * fp),
      tol: 0.5,
      // "de olvidar √3 y el factor de potencia"
      mala: ([kw, v]: number[]) => (kw * 1000) / v,
    },
    {
      id: "q-t08-3-2",
      // The wider margin accepts a rounded answer: 500 kVA at 400 V gives 721.7 A, and an option
      // of 720 A would pass.
      cuenta: ([kva, v]: number[]) => (kva * 1000) / (Math.sqrt(3) * v),
      tol: 5,
    },
    {
      id: "q-t08-4-3",
      // Cube law: at 80 % the result is 0.8³ × 100 = 51.2, so an option that says 51 falls within
      // the margin.
      cuenta: ([pct]: number[]) => (pct / 100) ** 3 * 100,
      tol: 0.5,
    },
  ])("$id: la buena y la explicación salen de los datos del enunciado", ({ id, cuenta, tol, mala }) => {
    const q = pregunta(id);
    const datos = cifras(q.prompt);
    const resultado = cuenta(datos);
    const opciones = q.options ?? [];
    const buenas = opciones.filter((o) => cifras(o).some((n) => cerca(n, resultado, tol)));
    // Comparing with a list of one demands that the correct option match and that no other does,
    // so a distractor within the tolerance also fails.
    expect(buenas, `${id}: ${resultado}`).toEqual([q.correctAnswer]);
    const dicha = cifras(String(q.correctAnswer))[0];
    // The explanation must repeat the figure as the answer rounds it, not merely a nearby value.
    expect(cifras(q.explanation ?? "")).toContain(dicha);
    if (mala) {
      const m = mala(datos);
      // The wrong option is searched with a fixed margin of 0.5, whatever the tolerance of the
      // row. The explanation must then name its figure, so that it accounts for the mistake the
      // student made.
      const nombrada = opciones.find((o) => o !== q.correctAnswer && cifras(o).some((n) => cerca(n, m, 0.5)));
      expect(nombrada, `${id}: la mala de ${m}`).toBeTruthy();
      expect(cifras(q.explanation ?? "")).toContain(cifras(nombrada ?? "")[0]);
    }
  });

  const jefe = (b: string) => {
    const c = jefes.find((j) => j.c.bossId === b)?.c;
    if (!c) throw new Error(`falta ${b}`);
    return c;
  };
  // A missing instrument gives an empty text, from which no figures come out, so the comparison
  // that uses them fails.
  const lecturaDe = (b: string, instrumento: string) =>
    jefe(b).instrumentReadings.find((l) => l.instrument === instrumento)?.reading ?? "";

  it("T03: la corriente medida sobre el automático es la que dice el caso", () => {
    const [corriente] = cifras(lecturaDe("boss-t03", "Analizador de Red"));
    const texto = JSON.stringify(jefe("boss-t03"));
    // The sentence is searched in the whole configuration turned into text, so it may sit in any
    // field. Its wording is part of the check: rephrasing it leaves both figures undefined.
    const [veces, automatico] = cifras(
      /(\d+,\d+) veces su automático de (\d+) A/.exec(texto)?.slice(1).join(" ") ?? "",
    );
    // Two decimals of precision: 40 A over a 32 A breaker must be written as 1,25 times.
    expect(veces).toBeCloseTo(corriente / automatico, 2);
  });

  it("T05: la estufa de la lectura, por sus horas y las noches del mes, da los kWh del caso y no llena la cuenta", () => {
    const c = jefe("boss-t05");
    const [kw] = cifras(lecturaDe("boss-t05", "Analizador de Red"));
    const [noche] = cifras(/(\d+) kWh por noche/.exec(lecturaDe("boss-t05", "Analizador de Red"))?.[1] ?? "");
    const [desde, hasta] = cifras(
      /de (\d+) de la noche a (\d+) de la/.exec(c.systemDescription)?.slice(1).join(" ") ?? "",
    );
    // Both hours are on a twelve-hour clock and the stretch crosses midnight. From 10 at night to
    // 6 in the morning it is 6 + 24 - (10 + 12) = 8 hours.
    const horas = hasta + 24 - (desde + 12);
    expect(kw * horas).toBeCloseTo(noche, 6);
    const texto = JSON.stringify(c);
    const [mes, noches] = cifras(/(\d+) kWh en los (\d+) días/.exec(texto)?.slice(1).join(" ") ?? "");
    // Both factors are captured as whole numbers, so the product is exact and no margin is needed.
    expect(mes).toBe(noche * noches);
    const [cuenta] = cifras(/(\d+) kWh\. Con el general/.exec(c.systemDescription)?.[1] ?? "");
    // Strictly greater, because the heater must explain part of the bill and leave consumption for
    // the rest of the house.
    expect(cuenta).toBeGreaterThan(mes);
  });

  it("T06: el neutro y el desequilibrio de la lectura salen de sus tres fases", () => {
    const lectura = lecturaDe("boss-t06", "Analizador de Red");
    // The labels L1, L2 and L3 are removed first; otherwise their digits would be read as
    // currents. The first five remaining figures must be the three phases, the neutral and the
    // imbalance, in that order.
    const [l1, l2, l3, neutro, desequilibrio] = cifras(lectura.replace(/L(\d)/g, ""));
    // Magnitude of the sum of three currents set 120 degrees apart. Equal phases give zero, and
    // 30, 20 and 10 A give √300, about 17.3 A. The six decimals of precision call for a reading
    // whose neutral comes out practically exact.
    expect(Math.sqrt(l1 ** 2 + l2 ** 2 + l3 ** 2 - l1 * l2 - l2 * l3 - l3 * l1)).toBeCloseTo(neutro, 6);
    const promedio = (l1 + l2 + l3) / 3;
    // The imbalance is how far the highest phase rises above the average: with 30, 20 and 10 A the
    // average is 20 and the result 50 %. The lowest phase counts only through the average.
    expect(((Math.max(l1, l2, l3) - promedio) / promedio) * 100).toBeCloseTo(desequilibrio, 6);
  });
});
