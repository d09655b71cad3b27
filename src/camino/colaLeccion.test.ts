import { describe, expect, it } from "vitest";
import {
  aciertosALaPrimera,
  anotarRespuesta,
  continuarCorrida,
  type EstadoCorrida,
  esPerfecta,
  esReintento,
  iniciarCorrida,
  numeroEnCurso,
  progresoCorrida,
} from "./colaLeccion";

/** Responde la pregunta en pantalla y pulsa "Continuar". */
function responder(estado: EstadoCorrida, bien: boolean, examen = false): EstadoCorrida {
  const anotada = anotarRespuesta(
    estado,
    bien,
    examen ? { idPregunta: `q${estado.indiceActual}` } : undefined,
  );
  return continuarCorrida(anotada, bien, examen);
}

describe("cola de una lección", () => {
  it("una fallada vuelve después de las que faltan y la pasada acaba al responderlas todas bien", () => {
    const pasos = [iniciarCorrida(3)];
    for (const bien of [true, false, true, true]) pasos.push(responder(pasos[pasos.length - 1], bien));
    expect(pasos.map((e) => e.cola)).toEqual([[0, 1, 2], [1, 2], [2, 1], [1], []]);
    // en tercios: 0, ⅓, ⅓, ⅔ y lleno
    expect(pasos.map((e) => Math.round((progresoCorrida(e, 3) * 3) / 100))).toEqual([0, 1, 1, 2, 3]);
    expect(pasos.map((e) => numeroEnCurso(e, 3))).toEqual([1, 2, 2, 3, 3]);
    const final = pasos[4];
    expect(final.terminada).toBe(true);
    expect(final.indiceActual).toBe(1);
    expect(aciertosALaPrimera(final, 3)).toBe(2);
    expect(esPerfecta(final, 3)).toBe(false);
  });

  it("fallar la única que queda la trae de vuelta de inmediato, tantas veces como haga falta", () => {
    let e = responder(iniciarCorrida(2), true);
    for (let i = 0; i < 3; i++) {
      e = responder(e, false);
      expect(e.cola).toEqual([1]);
      expect(e.terminada).toBe(false);
    }
    expect(e.falladas).toEqual([1]);
    expect(e.respuestasDadas).toBe(4);
    e = responder(e, true);
    expect(e.terminada).toBe(true);
    expect(e.respuestasDadas).toBe(5);
  });

  it("el segundo error de una pregunta ya es un reintento; el primero no", () => {
    const e = iniciarCorrida(1);
    expect(esReintento(e)).toBe(false);
    const tras = continuarCorrida(anotarRespuesta(e, false), false, false);
    expect(esReintento(tras)).toBe(true);
  });

  it("en el examen nada se repite: cinco preguntas son cinco respuestas, con su registro en orden", () => {
    let e = iniciarCorrida(5);
    for (const bien of [true, false, true, false, true]) e = responder(e, bien, true);
    expect(e.terminada).toBe(true);
    expect(e.respuestasDadas).toBe(5);
    expect(e.respuestasExamen).toEqual([
      { id: "q0", correcta: true },
      { id: "q1", correcta: false },
      { id: "q2", correcta: true },
      { id: "q3", correcta: false },
      { id: "q4", correcta: true },
    ]);
  });

  it("continuar una pasada terminada no la cambia", () => {
    const terminada = responder(iniciarCorrida(1), true);
    expect(continuarCorrida(terminada, true, false)).toBe(terminada);
  });

  it("sin preguntas no hay avance ni perfección", () => {
    const vacia = iniciarCorrida(0);
    expect(progresoCorrida(vacia, 0)).toBe(0);
    expect(esPerfecta(vacia, 0)).toBe(false);
  });
});
