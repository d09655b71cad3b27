import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { unidadesAcademia } from "../curriculo/catalogo";
import { LLAVE_CUENTA_POSPUESTA } from "../nube/cuenta";
import { leccionesRequeridas } from "../registro/desbloqueo";
import { RaizSinCamino } from "./RaizSinCamino";
import { esperar, pasarBienvenida, precargarRaiz, TOPE_PRECARGA_MS } from "./raizPrueba";
import { CLAVE_REVANCHA_REVELADA_EL, CLAVE_REVANCHAS_REVELADAS } from "./revanchas";

const ESCENA = { name: "Algo sucede: apareció un nodo secreto" } as const;
const M01 = unidadesAcademia[0];
const REVANCHA_M01 = "node-1-boss-revancha";

// La escena, el modal de racha y lo demás que la raíz pide aparte, cargados de antemano: lo que se
// espera en cada prueba es solo la raíz.
beforeAll(precargarRaiz, TOPE_PRECARGA_MS);
// Montar la raíz entera con la máquina ocupada tarda segundos por cuadro: cada espera sigue atada
// a lo que aparece en pantalla, con un tope que no decide la prueba.

beforeEach(() => {
  localStorage.clear();
  // el mundo M01 entero hecho, sin errores pendientes: su villano vuelve
  const hechos = leccionesRequeridas(M01).map((l) => l.id);
  localStorage.setItem(
    "voltiparla_stats",
    JSON.stringify({ xp: 300, completedLessonIds: hechos, initialDiagnosticCompleted: true }),
  );
  localStorage.setItem("cursoleta_universo", "electricidad");
  localStorage.setItem(LLAVE_CUENTA_POSPUESTA, String(Date.now() + 86_400_000));
});

describe("la escena del villano que vuelve, en la raíz", () => {
  it("espera a que se cierre lo que el jugador abrió y recién entonces sale sola", async () => {
    render(<RaizSinCamino />);
    await pasarBienvenida();
    fireEvent.click(screen.getAllByTitle("Ver tu Racha Eléctrica en Llamas con Rayos")[0]);
    await screen.findByRole("dialog", { name: "Racha" });
    await esperar(1500);
    expect(screen.queryByRole("dialog", ESCENA)).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Cerrar modal de racha" }));
    const escena = await screen.findByRole("dialog", ESCENA);
    expect(escena.dataset.entrada).toBe("temblor");
    // aún sin respuesta, nada quedó revelado
    expect(localStorage.getItem(CLAVE_REVANCHAS_REVELADAS)).toBeNull();
  });

  it("«Después» revela el nodo en el camino y la escena no vuelve a salir ese día", async () => {
    render(<RaizSinCamino />);
    await pasarBienvenida();
    const escena = await screen.findByRole("dialog", ESCENA);
    // tres toques llevan el temblor hasta el nodo secreto
    for (let i = 0; i < 3; i++) fireEvent.click(escena);
    fireEvent.click(await screen.findByRole("button", { name: "Después (queda en el camino)" }));
    await waitFor(() => expect(screen.queryByRole("dialog", ESCENA)).toBeNull());
    expect(JSON.parse(localStorage.getItem(CLAVE_REVANCHAS_REVELADAS) ?? "[]")).toEqual([REVANCHA_M01]);
    expect(localStorage.getItem(CLAVE_REVANCHA_REVELADA_EL)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(document.querySelector(`[data-nodo="${REVANCHA_M01}"]`)).not.toBeNull();
    await esperar(1500);
    expect(screen.queryByRole("dialog", ESCENA)).toBeNull();
  });
});
