// @vitest-environment happy-dom
// La pantalla del espejo con una cámara falsa: el avance que recibe el anfitrión, la revisión que
// espera a la cámara, el paso al maniquí cuando la cámara falla y la pista a su tiempo.

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EstadoCamara } from "../manos/useManos";
import { FOTOGRAMA_CARA_VACIO } from "./fotogramaCara";

// Vitest hoists this mock above the imports, so Epp gets silent versions of the three sounds it
// plays.
vi.mock("../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playErrorSound: () => {},
}));

/**
 * Tests write estado here before rendering, and the mocked hook reads it on each render. Nothing
 * resets it between tests, so a test that opens the camera sets its own value first.
 */
const camara = { estado: "apagada" as EstadoCamara };
vi.mock("./useCamaraEpp", () => ({
  // The hook hands out new refs on each call, with a frame that holds no face, so whatever Epp
  // writes into pedido or antesDeRastrear is dropped at the next render.
  useCamaraEpp: (activo: boolean) => ({
    estado: activo ? camara.estado : "apagada",
    videoRef: { current: null },
    cuadro: { current: FOTOGRAMA_CARA_VACIO },
    pedido: { current: { segmentar: false } },
    antesDeRastrear: { current: null },
    costoRastreo: { current: 0 },
  }),
}));
vi.mock("./useEfectosEpp", () => ({
  // With efectos at "respaldo", readiness depends on camara.estado alone. This mock never calls
  // alEstado or alVista, so Epp keeps its initial estado and a vista without a face.
  useEfectosEpp: () => ({ efectos: "respaldo", pintores: { current: { escena: null, tenidor: null } } }),
}));

import { Epp, ESPERA_SIN_CARA_MS } from "./Epp";

// Unmounts the previous screen; otherwise document.querySelector could find buttons or a helmet
// left by an earlier test.
afterEach(cleanup);

const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const elemento = (id: string) => {
  const b = document.querySelector(`[data-epp-elemento="${id}"]`);
  if (!b) throw new Error(`sin botón ${id}`);
  fireEvent.click(b);
};

function abrir(mostrarPistas = false) {
  const onProgreso = vi.fn();
  const r = render(<Epp escenario="tareas-casa" mostrarPistas={mostrarPistas} onProgreso={onProgreso} />);
  return { onProgreso, r };
}

describe("el espejo del EPP", () => {
  it("con el maniquí, el anfitrión ve 0, 1 y 3 de 3, y una revisión fallida no cambia nada", () => {
    const { onProgreso } = abrir();
    expect(onProgreso).toHaveBeenLastCalledWith(0, 3);
    tocar("Jugar con el maniquí");
    expect(screen.getByRole("button", { name: "Revisar mi EPP" })).toHaveProperty("disabled", true);
    elemento("guantes_cuero");
    tocar("Revisar mi EPP");
    expect(screen.getByRole("status").textContent).toBe("Te falta: lentes de seguridad.");
    // The failed review leaves resuelta false, so the count is still 0 + 0, and the leather gloves
    // stay on for the next attempt.
    expect(onProgreso).toHaveBeenLastCalledWith(0, 3);
    elemento("lentes");
    tocar("Revisar mi EPP");
    expect(onProgreso).toHaveBeenLastCalledWith(1, 3);
    // resuelta, los botones se esconden: no se puede cambiar lo puesto
    expect(document.querySelector("[data-epp-elemento]")).toBeNull();
    tocar(/Siguiente tarea/);
    // Moving on raises indice to 1 and clears resuelta together: 0 + 1 becomes 1 + 0, so the host
    // sees no drop.
    expect(onProgreso).toHaveBeenLastCalledWith(1, 3);
    // The lenses are not tapped again, because what was worn in the first task carries over.
    for (const id of ["casco", "ropa_ignifuga", "guantes_dielectricos"]) elemento(id);
    tocar("Revisar mi EPP");
    tocar(/Siguiente tarea/);
    elemento("careta");
    tocar("Revisar mi EPP");
    expect(onProgreso).toHaveBeenLastCalledWith(3, 3);
    tocar(/Terminar/);
    expect(screen.getByText("EPP correcto en las tres tareas")).toBeTruthy();
    expect(onProgreso).toHaveBeenLastCalledWith(3, 3);
  });

  it.each([
    ["denegada", "Sin permiso para la cámara: jugamos con el maniquí."],
    ["sin_camara", "Este aparato no puede usar la cámara para esto: jugamos con el maniquí."],
  ] as const)("una cámara %s pasa al maniquí con su aviso y lo puesto", (estado, texto) => {
    camara.estado = "pidiendo";
    const { r } = abrir();
    tocar("Usar la cámara");
    expect(screen.getByText("Esperando el permiso de la cámara…")).toBeTruthy();
    elemento("casco");
    // Changing this plain object does not render anything, so the rerender below is what lets the
    // hook return the failure and the effect in Epp react to it.
    camara.estado = estado;
    r.rerender(<Epp escenario="tareas-casa" mostrarPistas={false} onProgreso={() => {}} />);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(document.querySelector("[data-maniqui-casco]")).toBeTruthy();
  });

  it("frente a la cámara, revisar justo después de ponerse el casco pide la cara", () => {
    camara.estado = "lista";
    abrir();
    tocar("Usar la cámara");
    elemento("casco");
    act(() => tocar("Revisar mi EPP"));
    expect(screen.getByRole("status").textContent).toBe("Mira la cámara de frente: no te veo la cara.");
  });

  it("una cámara que no ve la cara ofrece el maniquí a los pocos segundos, con lo puesto", () => {
    // Fake timers must be in place before rendering, since the effect in Epp takes setTimeout when
    // it runs.
    vi.useFakeTimers();
    try {
      camara.estado = "lista";
      abrir();
      tocar("Usar la cámara");
      elemento("casco");
      // At 4900 ms the offer must still be absent; the next 100 ms complete the 5000.
      act(() => vi.advanceTimersByTime(ESPERA_SIN_CARA_MS - 100));
      expect(document.querySelector("[data-epp-sin-cara]")).toBeNull();
      act(() => vi.advanceTimersByTime(100));
      act(() => tocar("Jugar con el maniquí"));
      expect(document.querySelector('[data-fase="maniqui"]')).toBeTruthy();
      expect(document.querySelector("[data-maniqui-casco]")).toBeTruthy();
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for the
      // next test.
      vi.useRealTimers();
    }
  });

  it("la pista sale solo cuando el anfitrión la da y mientras la tarea no está resuelta", () => {
    const { r } = abrir(false);
    tocar("Jugar con el maniquí");
    expect(screen.queryByText(/^Pista:/)).toBeNull();
    // Rerendering keeps the state, so the game stays on the mannequin and just the prop changes.
    r.rerender(<Epp escenario="tareas-casa" mostrarPistas onProgreso={() => {}} />);
    expect(screen.getByText(/^Pista: piensa si hay tensión/)).toBeTruthy();
    elemento("lentes");
    elemento("guantes_cuero");
    tocar("Revisar mi EPP");
    // mostrarPistas is still true here; the hint goes away because the task is solved.
    expect(screen.queryByText(/^Pista:/)).toBeNull();
  });
});
