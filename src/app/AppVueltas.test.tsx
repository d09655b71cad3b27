import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LLAVE_CUENTA_POSPUESTA } from "../nube/cuenta";
import { claveDeFecha } from "../registro/racha";
import { RaizSinCamino } from "./RaizSinCamino";
import { esperar, pasarBienvenida, precargarRaiz, TOPE_PRECARGA_MS } from "./raizPrueba";

const pasos = vi.hoisted(() => [] as string[]);
vi.mock("../nube/medicion", async (original) => ({
  ...(await original<typeof import("../nube/medicion")>()),
  marcarPasoInicio: (paso: string, accion: string) => pasos.push(`${paso} ${accion}`),
}));

// La lección de mentira paga al primer toque y se cierra, como el reproductor al terminar.
vi.mock("../camino/ReproductorLeccion", async () => ({
  default: (await import("./leccionDeMentira")).LeccionDeMentira,
}));

const RACHA = "Racha";
const SELECTOR = "¡Bienvenido a Zumbarita!";
const EDITOR = "Crea tu personaje";
const CUENTA = "Esto vive solo en este teléfono";
const SOLAS = [RACHA, SELECTOR, EDITOR, CUENTA];

const abiertas = () => SOLAS.filter((n) => screen.queryByRole("dialog", { name: n }) !== null);

/** Cómo responde el jugador a cada una: la elección del nivel es la que trae al editor. */
const RESPUESTA: Record<string, RegExp | string> = {
  [RACHA]: "Cerrar modal de racha",
  [SELECTOR]: /^Comenzar en /,
  [EDITOR]: "Cerrar",
  [CUENTA]: "Ahora no",
};

beforeAll(precargarRaiz, TOPE_PRECARGA_MS);

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem("cursoleta_universo", "electricidad");
  pasos.length = 0;
});

describe("lo que sale solo en las primeras vueltas al camino de un jugador nuevo", () => {
  it("tras la primera lección, de a una: la racha, el selector, el editor que trae la elección y la invitación a la cuenta; la vuelta siguiente queda en calma", async () => {
    render(<RaizSinCamino estaciones={["lesson-f-01", "lesson-f-02"]} />);
    await pasarBienvenida();
    fireEvent.click(document.querySelector('[data-nodo="lesson-f-01"]') as HTMLElement);
    fireEvent.click(await screen.findByRole("button", { name: "Terminar la lección" }));
    for (const nombre of SOLAS) {
      const capa = await screen.findByRole("dialog", { name: nombre }, { timeout: 15_000 });
      expect(abiertas(), nombre).toEqual([nombre]);
      fireEvent.click(within(capa).getAllByRole("button", { name: RESPUESTA[nombre] })[0]);
    }
    // más que la pausa de la invitación: ya no sale otra
    await esperar(1500);
    expect(abiertas()).toEqual([]);
    fireEvent.click(document.querySelector('[data-nodo="lesson-f-02"]') as HTMLElement);
    fireEvent.click(await screen.findByRole("button", { name: "Terminar la lección" }));
    await esperar(1500);
    expect(abiertas(), "tras la segunda").toEqual([]);
    // el selector se abrió solo una vez y quedó anotado, con la elección y el editor que le sigue
    expect(pasos.filter((p) => /^(nivel|personaje) /.test(p))).toEqual([
      "nivel abierto",
      "nivel elegido",
      "personaje abierto",
    ]);
  }, 120_000);

  // Otra visita con la primera lección hecha: el selector sale al llegar, salvo que ya se eligió.
  it.each([
    [false, [SELECTOR]],
    [true, []],
  ])(
    "al volver con el nivel elegido %s, sale solo %j",
    async (elegido, esperadas) => {
      localStorage.setItem(
        "voltiparla_stats",
        JSON.stringify({ xp: 100, completedLessonIds: ["lesson-f-01"], initialDiagnosticCompleted: elegido }),
      );
      localStorage.setItem(LLAVE_CUENTA_POSPUESTA, String(Date.now() + 86_400_000));
      render(<RaizSinCamino />);
      await pasarBienvenida();
      if (esperadas.length > 0) await screen.findByRole("dialog", { name: SELECTOR }, { timeout: 15_000 });
      else await esperar(1500);
      expect(abiertas()).toEqual(esperadas);
    },
    60_000,
  );

  it("una estación tocada apenas se ve el camino abre sin el selector encima, ni pasada la espera de la llegada; el selector sale al cerrarla", async () => {
    localStorage.setItem(
      "voltiparla_stats",
      JSON.stringify({
        xp: 100,
        completedLessonIds: ["lesson-f-01"],
        initialDiagnosticCompleted: false,
        // el día ya jugado: tras la estación no sale la racha
        streakDays: 1,
        lastActiveDate: claveDeFecha(new Date()),
      }),
    );
    localStorage.setItem(LLAVE_CUENTA_POSPUESTA, String(Date.now() + 86_400_000));
    render(<RaizSinCamino estaciones={["lesson-f-02"]} />);
    await pasarBienvenida();
    fireEvent.click(document.querySelector('[data-nodo="lesson-f-02"]') as HTMLElement);
    const terminar = await screen.findByRole("button", { name: "Terminar la lección" });
    await esperar(4000);
    expect(abiertas()).toEqual([]);
    fireEvent.click(terminar);
    await screen.findByRole("dialog", { name: SELECTOR }, { timeout: 15_000 });
    expect(abiertas()).toEqual([SELECTOR]);
  }, 60_000);
});
