import { describe, expect, it } from "vitest";
import { buscarNodo } from "../curriculo/catalogo";
import { UNIDADES_TERRENO } from "../curriculo/terreno";
import type { BossBattleConfig, Instrumento, LecturaInstrumento } from "../curriculo/tipos";
import {
  armarPuntosPrueba,
  claveDePunto,
  danoLectura,
  errorComunInstrumento,
  INSTRUMENTO_EQUIVOCADO,
  INSTRUMENTOS,
  instrumentosOfrecidos,
  nombraInstrumento,
  segundosSala,
  vidaTrasDano,
} from "./puntosPrueba";

function jefe(lecturas: LecturaInstrumento[], extra: Partial<BossBattleConfig> = {}): BossBattleConfig {
  return {
    bossId: "boss-m07",
    bossName: "Fuga Térmica",
    title: "La fuga",
    worldCode: "M07",
    systemDescription: "Un transistor que se calienta solo.",
    mentorId: "rufino",
    symptoms: ["Se calienta", "La corriente sube", "El disipador quema"],
    instrumentReadings: lecturas,
    diagnosisOptions: [],
    solutionAction: "Poner un diodo",
    xpReward: 100,
    faradiosReward: 20,
    ...extra,
  };
}

describe("puntos de medición de una batalla de jefe", () => {
  it("cada lectura es un punto en el lugar de su instrumento que revela su síntoma; solo se numera el que se repite", () => {
    const puntos = armarPuntosPrueba(
      jefe([
        { instrument: "Multímetro", reading: "12.0 V", status: "normal" },
        { instrument: "Cámara Térmica", reading: "95 °C", status: "critical" },
        { instrument: "Multímetro", reading: "3.2 A", status: "warning" },
      ]),
    );
    expect(puntos).toEqual([
      {
        id: "boss-m07-punto-0",
        etiqueta: "Bornes accesibles del equipo",
        instrumento: "Multímetro",
        lectura: "12.0 V",
        estado: "normal",
        revela: "Se calienta",
      },
      {
        id: "boss-m07-punto-1",
        etiqueta: "Superficie del equipo bajo carga",
        instrumento: "Cámara Térmica",
        lectura: "95 °C",
        estado: "critical",
        revela: "La corriente sube",
      },
      {
        id: "boss-m07-punto-2",
        etiqueta: "Bornes accesibles del equipo · punto 2",
        instrumento: "Multímetro",
        lectura: "3.2 A",
        estado: "warning",
        revela: "El disipador quema",
      },
    ]);
  });

  it("el lugar escrito en la lectura manda sobre el nombre, pero igual cuenta para numerar", () => {
    const puntos = armarPuntosPrueba(
      jefe([
        {
          instrument: "Multímetro",
          reading: "0 V",
          status: "critical",
          puntoPrueba: "Enchufe del dormitorio",
        },
        {
          instrument: "Multímetro",
          reading: "220 V",
          status: "normal",
          errorComun: "Mide con el circuito vivo.",
        },
      ]),
    );
    expect(puntos.map((p) => p.etiqueta)).toEqual([
      "Enchufe del dormitorio",
      "Bornes accesibles del equipo · punto 2",
    ]);
    expect(puntos[1].errorComun).toBe("Mide con el circuito vivo.");
    expect(puntos[0]).not.toHaveProperty("errorComun");
  });

  it("sin síntoma para una lectura, su punto no revela nada", () => {
    const puntos = armarPuntosPrueba(
      jefe([{ instrument: "Osciloscopio", reading: "ruido", status: "warning" }], { symptoms: [] }),
    );
    expect(puntos[0]).not.toHaveProperty("revela");
  });

  it("una lista de puntos preparada se usa tal cual; una vacía no cuenta", () => {
    const preparados = [
      { id: "p", etiqueta: "Tablero", instrumento: "Multímetro", lectura: "0 V", estado: "critical" },
    ] as const;
    const lecturas: LecturaInstrumento[] = [
      { instrument: "Osciloscopio", reading: "ruido", status: "warning" },
    ];
    expect(armarPuntosPrueba(jefe(lecturas, { puntosPrueba: preparados }))).toBe(preparados);
    expect(armarPuntosPrueba(jefe(lecturas, { puntosPrueba: [] }))).toHaveLength(1);
  });
});

describe("lo que ofrece y cobra la sala", () => {
  const conInstrumentos = (...lista: Instrumento[]) => lista.map((instrumento) => ({ instrumento }));

  it.each<[Instrumento[], Instrumento[]]>([
    [["Multímetro"], ["Multímetro", "Osciloscopio", "Cámara Térmica"]],
    [["Probador de Continuidad"], ["Multímetro", "Osciloscopio", "Probador de Continuidad"]],
    [
      ["Medidor de Aislamiento", "Multímetro", "Multímetro"],
      ["Multímetro", "Osciloscopio", "Cámara Térmica", "Medidor de Aislamiento"],
    ],
    [
      ["Osciloscopio", "Analizador de Red", "Probador de Continuidad"],
      ["Multímetro", "Osciloscopio", "Cámara Térmica", "Analizador de Red", "Probador de Continuidad"],
    ],
    [INSTRUMENTOS.slice(1), INSTRUMENTOS.slice(1)],
    [[...INSTRUMENTOS], [...INSTRUMENTOS]],
  ])("con %j necesarios ofrece %j, en el orden fijo y sin azar", (necesarios, ofrecidos) => {
    expect(instrumentosOfrecidos(conInstrumentos(...necesarios))).toEqual(ofrecidos);
  });

  it.each([
    ["critical", 3, 34],
    ["warning", 3, 26],
    ["normal", 3, 20],
    ["critical", 4, 26],
    ["warning", 4, 20],
    ["normal", 4, 15],
    ["critical", 1, 102],
    ["warning", 1, 78],
    ["normal", 1, 60],
    ["critical", 0, 102],
  ] as const)("una lectura %s entre %d puntos quita %d %%", (estado, cuantos, dano) => {
    expect(danoLectura({ estado }, cuantos)).toBe(dano);
  });

  it("el reloj da 25 s más 15 por punto", () => {
    expect([segundosSala([1, 2, 3]), segundosSala([1, 2, 3, 4])]).toEqual([70, 85]);
  });

  it("la vida redondea el daño hacia arriba en las mitades y no baja de 0", () => {
    expect(vidaTrasDano(150, 1)).toBe(148);
    expect(vidaTrasDano(100, 88)).toBe(12);
    expect(vidaTrasDano(100, 102)).toBe(0);
  });

  it("la clave de un punto es su id sin el jefe; otro id queda igual", () => {
    expect(claveDePunto("boss-m01", "boss-m01-punto-2")).toBe("punto-2");
    expect(claveDePunto("boss-m01", "boss-m010-punto-2")).toBe("boss-m010-punto-2");
  });

  it.each([
    // el texto propio habla del osciloscopio: vale solo para él
    ["Osciloscopio", "El osciloscopio no ve esto.", "El osciloscopio no ve esto."],
    ["Multímetro", "El osciloscopio no ve esto.", INSTRUMENTO_EQUIVOCADO.Multímetro],
    // con tildes o sin ellas, y por su otro nombre
    ["Medidor de Aislamiento", "El megohmetro va sin tensión.", "El megohmetro va sin tensión."],
    ["Cámara Térmica", "La TÉRMICA no mide volts.", "La TÉRMICA no mide volts."],
    // "probador" no cuenta dentro de otra palabra
    [
      "Probador de Continuidad",
      "Comprobadores aparte, esto se mide.",
      INSTRUMENTO_EQUIVOCADO["Probador de Continuidad"],
    ],
    ["Osciloscopio", undefined, INSTRUMENTO_EQUIVOCADO.Osciloscopio],
  ] as const)("con %s y el error propio «%s» la razón es «%s»", (instrumento, errorComun, razon) => {
    const punto = errorComun === undefined ? {} : { errorComun };
    expect(errorComunInstrumento(instrumento, punto)).toBe(razon);
  });

  it("el jefe de M01: tres puntos, cuatro instrumentos, 01:10 y 88 de daño con todo medido", () => {
    const config = buscarNodo("node-1-boss")?.nodo.bossBattleConfig;
    if (!config) throw new Error("falta el jefe de M01");
    const puntos = armarPuntosPrueba(config);
    expect(puntos.map((p) => p.etiqueta)).toEqual([
      "Bornes accesibles del equipo",
      "Bornes accesibles del equipo · punto 2",
      "Conductor contra tierra, sin tensión",
    ]);
    expect(instrumentosOfrecidos(puntos)).toEqual([
      "Multímetro",
      "Osciloscopio",
      "Cámara Térmica",
      "Medidor de Aislamiento",
    ]);
    expect(segundosSala(puntos)).toBe(70);
    const dano = puntos.reduce((t, p) => t + danoLectura(p, puntos.length), 0);
    expect(dano).toBe(88);
    expect(vidaTrasDano(100, dano)).toBe(12);
  });
});

describe("la razón de un instrumento equivocado en los seis jefes de terreno", () => {
  const jefes = UNIDADES_TERRENO.flatMap((u) =>
    u.lessons.flatMap((l) =>
      l.bossBattleConfig ? [[l.bossBattleConfig.bossId, l.bossBattleConfig] as const] : [],
    ),
  );

  it("son seis", () => {
    expect(jefes.map(([id]) => id)).toEqual([
      "boss-t01",
      "boss-t02",
      "boss-t03",
      "boss-t04",
      "boss-t05",
      "boss-t06",
    ]);
  });

  it.each(jefes)("%s: cada razón habla del instrumento elegido y de ningún tercero", (_id, config) => {
    for (const punto of armarPuntosPrueba(config)) {
      for (const mal of INSTRUMENTOS.filter((i) => i !== punto.instrumento)) {
        const razon = errorComunInstrumento(mal, punto);
        const nombrados = INSTRUMENTOS.filter((i) => nombraInstrumento(razon, i));
        expect(nombrados, `${punto.id} con ${mal}: ${razon}`).toContain(mal);
        expect(
          nombrados.filter((i) => i !== mal && i !== punto.instrumento),
          `${punto.id} con ${mal}: ${razon}`,
        ).toEqual([]);
      }
    }
  });

  it("en el primer punto de T01 la térmica recibe la frase general y el probador el error del punto", () => {
    const config = jefes.find(([id]) => id === "boss-t01")?.[1];
    if (!config) throw new Error("falta el jefe de T01");
    const punto = armarPuntosPrueba(config)[0];
    expect(errorComunInstrumento("Cámara Térmica", punto)).toBe(INSTRUMENTO_EQUIVOCADO["Cámara Térmica"]);
    expect(errorComunInstrumento("Probador de Continuidad", punto)).toMatch(
      /^Un probador de continuidad no se usa/,
    );
  });
});
