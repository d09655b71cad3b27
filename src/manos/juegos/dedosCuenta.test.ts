/*
 * Drives pasoCuenta with a hand-fed clock and checks what comes back in the view, the sounds and
 * the progress. jugar ties one game state to one set of recorded effects, so successive calls to
 * paso behave like consecutive frames, and their order and times matter. The cases cover the hold
 * of 900 ms, the pause after a success, the hint levels and answers by tap. The table of expected
 * answers pins the content of the scenes.
 */
import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manoSintetica";
import { PREGUNTAS_DEDOS, preguntasDeEscena } from "../preguntasDedos";
import { estadoCuenta, nivelPistaCuenta, pasoCuenta } from "./dedosCuenta";
import { efectosAnotados } from "./pruebas";

const preguntas = PREGUNTAS_DEDOS["f-enchufe"];

function jugar(modo: "camara" | "tacto" = "camara") {
  const e = estadoCuenta();
  const a = efectosAnotados();
  const paso = (t: number, cuenta: number | null, mostrarPistas = false) =>
    pasoCuenta(e, preguntas, {
      t,
      modo,
      mano: cuenta === null ? null : manoSintetica({ cuenta }),
      mostrarPistas,
      efectos: a.efectos,
    });
  return { e, a, paso };
}

describe("dedos_cuenta", () => {
  it("las respuestas de las escenas son las del curso", () => {
    expect(
      Object.fromEntries(Object.entries(PREGUNTAS_DEDOS).map(([k, q]) => [k, q.map((x) => x.respuesta)])),
    ).toEqual({
      "m02-serie": [4, 5, 2],
      "m03-paralelo": [2, 3, 4],
      "m05-mixto": [5, 3, 4],
      "m11-polos": [2, 1, 4],
      "f-pilas": [3, 4, 0],
      "f-enchufe": [2, 1, 3],
      "f-zapatilla": [5, 3, 4],
    });
    expect(preguntasDeEscena("f-ida-y-vuelta")).toBeUndefined();
  });

  it("una cuenta sostenida 900 ms acierta, pausa 3,8 s y la misma cuenta sostenida no responde la siguiente", () => {
    const { a, paso } = jugar();
    paso(0, 2);
    const v = paso(900, 2);
    expect(v.hechos).toBe(1);
    expect(v.mensaje?.texto).toBe(`¡Eso! ${preguntas[0].explicacion}`);
    expect(paso(2000, 1).hechos).toBe(1); // en pausa no se lee nada
    paso(3000, 2);
    expect(paso(4700, 2).i).toBe(1);
    // la mano sigue con el 2 ya tomado: no cuenta, y a los 1,5 s pide otro número
    expect(paso(5000, 2).errores).toBe(0);
    // The second question began at 4700, so 6200 is exactly 1500 ms of insisting on the same
    // number.
    expect(paso(6200, 2).repetido).toBe(true);
    expect(a.sonidos).toEqual(["acierto"]);
  });

  it("el segundo error ya trae la pista; el cuarto sube la tarjeta a nivel 2", () => {
    const { paso } = jugar();
    let t = 0;
    const responder = (n: number) => {
      paso(t, n);
      const v = paso(t + 900, n);
      // The hand is absent from 950 to 1250, so the reader lets go of the number before the next
      // answer starts at 1300.
      paso(t + 950, null);
      paso(t + 1250, null);
      t += 1300;
      return v;
    };
    expect(responder(4).mensaje?.texto).toBe("Mostraste 4: no es. Revisa la cuenta.");
    expect(responder(5).mensaje?.texto).toBe(`Mostraste 5: no es. ${preguntas[0].pista}`);
    expect(responder(0).nivelPista).toBe(1);
    // 3 is the fourth wrong answer in a row to the same question, whose answer is 2; four errors
    // give level 2.
    expect(responder(3).nivelPista).toBe(2);
  });

  it.each([
    [0, 0, false, 0],
    [0, 0, true, 1],
    [2, 0, false, 1],
    [0, 25_000, false, 1],
    [4, 0, false, 2],
    [0, 50_000, false, 2],
  ])("nivel de pista con %i errores y %i ms (pistas %s) es %i", (err, ms, pistas, nivel) => {
    expect(nivelPistaCuenta(err, ms, pistas)).toBe(nivel);
  });

  it("por toque: los toques en pausa se pierden y con tres aciertos reporta 3 de 3", () => {
    const { e, a, paso } = jugar("tacto");
    e.toque = 2;
    paso(0, null);
    e.toque = 1;
    expect(paso(100, null).i).toBe(0); // tocado en pausa: se descarta
    paso(4000, null);
    // The pause from the first success ends at 3800, so the step at 4000 opened the second
    // question and this tap can count.
    e.toque = 1;
    paso(4100, null);
    paso(8000, null);
    e.toque = 3;
    const v = paso(8100, null);
    expect(v.hechos).toBe(3);
    expect(a.progreso.at(-1)).toEqual([3, 3]);
    expect(paso(999_999, null).mensaje?.texto).toBe(`¡Eso! ${preguntas[2].explicacion}`);
  });
});
