import { describe, expect, it } from "vitest";
import type { ModoCorrida } from "./modoLeccion";
import {
  COLORES_PERFECTA,
  COLORES_SUPERADA,
  celebracionDeCorrida,
  textosResultado,
} from "./resultadoLeccion";

const resumen = (modo: ModoCorrida, aciertos: number, total = 4, faradios = 0) => ({
  modo,
  titulo: "La ley del freno",
  xpReward: 20,
  total,
  aciertosALaPrimera: aciertos,
  faradios,
});

describe("celebración al final de una pasada", () => {
  it("una lección perfecta cuenta el doble del premio, con seis fuegos y los faradios de la primera vez", () => {
    expect(celebracionDeCorrida(resumen("normal", 4, 4, 5))).toEqual({
      titulo: "¡Perfecta!",
      frase: "La ley del freno, sin fallar una sola vez. Ganas 5 faradios.",
      insignia: "💯",
      numero: 40,
      unidad: "voltios",
      fuegos: 6,
      cuentaConTic: true,
      colores: COLORES_PERFECTA,
      nivel: "epico",
      sonido: "mision",
      textoBoton: "¡Seguir!",
    });
  });

  it("una lección con errores, rejugada sin faradios, es un nodo superado", () => {
    expect(celebracionDeCorrida(resumen("normal", 3))).toMatchObject({
      titulo: "¡Nodo superado!",
      frase: "La ley del freno. Ese conocimiento ya es tuyo.",
      insignia: "🏆",
      numero: 40,
      fuegos: 3,
      colores: COLORES_SUPERADA,
      nivel: "grande",
    });
  });

  it("un repaso con un error no cuenta voltios y recuerda que las falladas volvieron", () => {
    const c = celebracionDeCorrida(resumen("repaso", 3));
    expect(c).toMatchObject({ titulo: "Repaso terminado", insignia: "🔁", fuegos: 0, cuentaConTic: false });
    expect(c.frase).toBe(
      "Acertaste 3 de 4 a la primera. Las que se te escaparon volvieron hasta que las respondiste bien.",
    );
    expect(c).not.toHaveProperty("numero");
  });

  it("un entrenamiento perfecto sigue siendo entrenamiento, con los colores de la perfección", () => {
    expect(celebracionDeCorrida(resumen("entrenamiento", 4))).toMatchObject({
      titulo: "Entrenamiento terminado",
      frase: "Acertaste 4 de 4 a la primera.",
      insignia: "🎯",
      colores: COLORES_PERFECTA,
      nivel: "epico",
    });
  });
});

describe("pantalla de resultado", () => {
  it.each([
    [
      "normal",
      4,
      {
        titulo: "¡Lección Perfecta!",
        subtitulo: "La ley del freno, sin fallar una sola vez",
        voltios: "+40",
        conRacha: true,
        botonFinal: "Finalizar Lección",
      },
    ],
    [
      "normal",
      2,
      {
        titulo: "¡Lección Completada!",
        subtitulo: "La ley del freno ha sido superada con honores de laboratorio",
        voltios: "+40",
        botonFinal: "Finalizar Lección",
      },
    ],
    [
      "repaso",
      3,
      {
        titulo: "Repaso terminado",
        subtitulo: "Acertaste 3 de 4 a la primera",
        voltios: undefined,
        conRacha: false,
        botonFinal: "Terminar repaso",
      },
    ],
    ["entrenamiento", 4, { titulo: "Entrenamiento terminado", botonFinal: "Terminar entrenamiento" }],
  ] as const)("en modo %s con %d a la primera", (modo, aciertos, esperado) => {
    const t = textosResultado(resumen(modo, aciertos));
    expect(t).toMatchObject(esperado);
    expect(t.aLaPrimera).toBe(`${aciertos}/4`);
  });
});
