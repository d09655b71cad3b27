/*
 * Renders the static-electricity modal with tiny games handed in through `cargas`, then checks
 * which callback each way out triggers. `abrir` mounts the modal and returns the `onClose` and
 * `onComplete` spies, while the small components play a game that fails, one that wins and one
 * that says when its scene is ready. The second group leaves the modal aside and drives
 * `cargaTrasPintar` with fake animation frames, so the moment of the request can be checked step
 * by step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useContext, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pedidoCuadroFalso } from "../utils/pedidoCuadroFalso";
import { cargaTrasPintar, EstaticaModal } from "./EstaticaModal";
import { AvisoEscenaLista } from "./escenaLista";
import type { PropsJuegoEstatica } from "./perfil";

/**
 * Reports the failure from an effect, after mounting, because the modal answers `alFallar` with a
 * state change and that must not happen during render. The modal then swaps this game for the
 * written explanation.
 */
function JuegoQueFalla({ alFallar }: PropsJuegoEstatica) {
  useEffect(() => alFallar(), [alFallar]);
  return <p>jugando</p>;
}

function JuegoQueGana({ alGanar }: PropsJuegoEstatica) {
  return (
    <button type="button" onClick={alGanar}>
      Listo
    </button>
  );
}

// avisa que su escena está lista cuando la prueba llama a `armada`
let armada = () => {};
/**
 * Rewrites `armada` on each render so it holds the callback of the current attempt. The `act`
 * wrapper flushes the modal's state change before the test looks at the page again.
 */
function JuegoQueArma(p: PropsJuegoEstatica) {
  const avisar = useContext(AvisoEscenaLista);
  armada = () => act(() => avisar());
  return <JuegoQueGana {...p} />;
}

/**
 * The loaders go to `lazy` as they are, without `cargaTrasPintar`, so these tests need no fake
 * frames.
 */
function abrir(
  cargas: Record<string, () => Promise<{ default: (p: PropsJuegoEstatica) => React.ReactNode }>>,
  juego = "zoom_globo",
) {
  const onClose = vi.fn();
  const onComplete = vi.fn();
  render(
    <EstaticaModal
      juego={juego}
      titulo="Frota el Globo y Mira Dentro"
      onClose={onClose}
      onComplete={onComplete}
      cargas={cargas}
    />,
  );
  return { onClose, onComplete };
}

describe("la capa de los juegos de estática", () => {
  it("un juego desconocido solo dice que llega pronto, y Salir cierra sin completar", () => {
    const { onClose, onComplete } = abrir({}, "otro");
    expect(screen.getByText("Este juego llega pronto.")).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Salir"]);
    fireEvent.click(screen.getByRole("button", { name: "Salir" }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("la espera sigue encima mientras llega el código y mientras se arma la escena; el Listo del juego completa", async () => {
    // Keeps the promise's resolver so the test decides when the code arrives. It is assigned
    // during `abrir`, because rendering the lazy game calls the loader and a promise executor runs
    // synchronously.
    let llegar: (m: { default: typeof JuegoQueArma }) => void = () => {};
    const { onComplete } = abrir({ zoom_globo: () => new Promise((ok) => (llegar = ok)) });
    const espera = () => document.querySelectorAll("[data-espera-carga]");
    expect(espera()).toHaveLength(1);
    expect(espera()[0].textContent).toBe("Preparando la estación…");
    expect(screen.getByRole("dialog", { name: "Frota el Globo y Mira Dentro" }).dataset.estatica).toBe(
      "zoom_globo",
    );
    const antes = espera()[0];
    await act(async () => llegar({ default: JuegoQueArma }));
    await screen.findByRole("button", { name: "Listo" });
    // la misma de antes: la espera no se rehace al llegar el código
    expect([...espera()]).toEqual([antes]);
    // The notice stores attempt 0 in `listaEn`, which now equals `intento`, and the waiting screen
    // goes away.
    armada();
    expect(espera()).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Listo" }));
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it("si el 3D no parte, la explicación y su Entendido completan el nodo", async () => {
    const { onComplete, onClose } = abrir({ zoom_globo: async () => ({ default: JuegoQueFalla }) });
    fireEvent.click(await screen.findByRole("button", { name: "Entendido" }));
    expect(screen.getByText(/algunos electrones pasan del pelo al globo/)).toBeTruthy();
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("si el código no llega avisa dentro de la capa; reintentar lo vuelve a pedir y Cerrar no completa", async () => {
    // The rejected load ends in an error boundary, and React logs such errors to the console.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Rejects the first call and resolves later ones. `lazy` remembers a rejection, so two calls
    // show that the retry built a new lazy component.
    const carga = vi
      .fn()
      .mockRejectedValueOnce(
        new TypeError("Failed to fetch dynamically imported module: /assets/ZoomGlobo.js"),
      )
      .mockResolvedValue({ default: JuegoQueGana });
    const { onClose, onComplete } = abrir({ zoom_globo: carga });
    await screen.findByText("No se pudo cargar");
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await screen.findByRole("button", { name: "Listo" });
    expect(carga).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();

    const otra = vi
      .fn()
      .mockRejectedValue(new TypeError("Failed to fetch dynamically imported module: /assets/ZoomGlobo.js"));
    abrir({ salto_electron: otra }, "salto_electron");
    await screen.findByText("No se pudo cargar");
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["Escape", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
    ["el atrás del aparato", () => window.dispatchEvent(new PopStateEvent("popstate", { state: null }))],
  ])("%s sale del juego sin completarlo", async (_nombre, salir) => {
    const { onClose, onComplete } = abrir({ zoom_globo: async () => ({ default: JuegoQueGana }) });
    await screen.findByRole("button", { name: "Listo" });
    act(salir);
    // Lets pending asynchronous work finish before counting, so a late second close would also be
    // caught.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledOnce();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

// El código del juego no se pide en la tarea del toque que abre la capa: sus avisos de precarga la
// alargaban un tercio. Se pide con la capa pintada, y lo que trae (o su falla) llega igual.
describe("la carga de un juego, con la capa ya pintada", () => {
  // Fake timers and stubbed globals would otherwise leak into the next test, which relies on real
  // timers.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("no se pide al abrir ni en el cuadro, sino en el plazo que sigue al cuadro", async () => {
    vi.useFakeTimers();
    const cuadros = pedidoCuadroFalso();
    cuadros.instalar();
    const cargar = vi.fn(async () => "juego");
    const pedida = cargaTrasPintar(cargar)();
    // Time alone is not enough: 50 ms go by without a frame and nothing is requested. Running the
    // frame does not request it either; advancing 0 ms afterwards fires the timer that does.
    await vi.advanceTimersByTimeAsync(50);
    expect(cargar).not.toHaveBeenCalled();
    cuadros.cuadro(16);
    expect(cargar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(cargar).toHaveBeenCalledOnce();
    await expect(pedida).resolves.toBe("juego");
  });

  it("una carga que falla llega rechazada, para que la capa avise", async () => {
    const falla = new TypeError("Failed to fetch dynamically imported module");
    const cuadros = pedidoCuadroFalso();
    cuadros.instalar();
    // Here the timers are real, so after the frame the remaining delay passes by itself while the
    // test awaits. `toBe` checks that the very same error object comes through.
    const pedida = cargaTrasPintar(() => Promise.reject(falla))();
    cuadros.cuadro(16);
    await expect(pedida).rejects.toBe(falla);
  });
});
