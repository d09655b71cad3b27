import { describe, expect, it } from "vitest";
import type { BossBattleConfig, LecturaInstrumento } from "../curriculo/tipos";
import { armarPuntosPrueba } from "./puntosPrueba";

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
  it("cada lectura es un punto que revela su síntoma, y solo se numera el instrumento que se repite", () => {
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
        etiqueta: "Multímetro",
        instrumento: "Multímetro",
        lectura: "12.0 V",
        estado: "normal",
        revela: "Se calienta",
      },
      {
        id: "boss-m07-punto-1",
        etiqueta: "Cámara Térmica",
        instrumento: "Cámara Térmica",
        lectura: "95 °C",
        estado: "critical",
        revela: "La corriente sube",
      },
      {
        id: "boss-m07-punto-2",
        etiqueta: "Multímetro · punto 2",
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
    expect(puntos.map((p) => p.etiqueta)).toEqual(["Enchufe del dormitorio", "Multímetro · punto 2"]);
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
