import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LLAVE_CUENTA_POSPUESTA } from "../nube/cuenta";
import { RaizSinCamino } from "./RaizSinCamino";
import { esperar, pasarBienvenida, precargarRaiz, TOPE_PRECARGA_MS } from "./raizPrueba";

// La lección de mentira paga al primer toque y se cierra, como el reproductor al terminar.
vi.mock("../camino/ReproductorLeccion", async () => ({
  default: (await import("./leccionDeMentira")).LeccionDeMentira,
}));

/** La celebración del día cumplido y, tras ella, el diálogo de la racha. */
const rachaAbierta = () =>
  screen.queryByTestId("racha-overlay") !== null || screen.queryByRole("dialog", { name: "Racha" }) !== null;
const SELECTOR = '[role="dialog"][aria-label="Portal Dimensional de Universos"]';

// Los diálogos y lo demás que la raíz pide aparte, cargados de antemano: lo que se mide es la raíz.
beforeAll(precargarRaiz, TOPE_PRECARGA_MS);
// Montar la raíz entera con la máquina ocupada tarda segundos por cuadro: cada espera sigue atada
// a lo que aparece en pantalla, con un tope que no decide la prueba.

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(
    "voltiparla_stats",
    JSON.stringify({ xp: 0, completedLessonIds: [], initialDiagnosticCompleted: true }),
  );
  localStorage.setItem("cursoleta_universo", "electricidad");
  localStorage.setItem(LLAVE_CUENTA_POSPUESTA, String(Date.now() + 86_400_000));
});

describe("el diálogo del día cumplido, en la raíz", () => {
  it("no tapa la capa que el jugador abrió justo después del primer cobro: sale al cerrarla", async () => {
    render(<RaizSinCamino estaciones={["lesson-f-01"]} />);
    await pasarBienvenida();
    fireEvent.click(document.querySelector('[data-nodo="lesson-f-01"]') as HTMLElement);
    fireEvent.click(await screen.findByRole("button", { name: "Terminar la lección" }));
    // antes de los 700 ms del día cumplido, el jugador abre otra cosa
    fireEvent.click(screen.getAllByTitle("Explorar Universos de Aprendizaje")[0]);
    await waitFor(() => expect(document.querySelector(SELECTOR)).not.toBeNull());
    await esperar(1500);
    expect(rachaAbierta()).toBe(false);

    fireEvent.click(screen.getByRole("button", { name: "Cerrar selector" }));
    await screen.findByTestId("racha-overlay");
  });
});
