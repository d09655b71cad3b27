import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PantallaBienvenida } from "./PantallaBienvenida";

const musica = vi.hoisted(() => ({ sonando: false, pedidas: [] as string[] }));
vi.mock("./audio", async (original) => ({
  ...(await original<typeof import("./audio")>()),
  isBgmPlaying: () => musica.sonando,
  startBgm: (url: string) => musica.pedidas.push(url),
}));

function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe("pantalla de bienvenida", () => {
  let visibilidad: DocumentVisibilityState = "visible";

  function cambiarVisibilidad(estado: DocumentVisibilityState) {
    visibilidad = estado;
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibilidad });
  });

  afterEach(() => {
    cleanup();
    cambiarVisibilidad("visible");
    vi.useRealTimers();
  });

  it("muestra el nombre del juego, los cuatro guías y la cuenta desde 6 s", () => {
    render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} />);
    const splash = screen.getByTestId("splash");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Zumbarita");
    for (const nombre of ["Zedore", "Rufino", "Mia"]) expect(splash.textContent).toContain(nombre);
    expect(screen.getByText("6 s")).toBeTruthy();
  });

  it("la cuenta baja de a un segundo y la barra no se vuelve a dibujar entre tic y tic", () => {
    render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} />);
    const barra = () => document.querySelector<HTMLElement>("[data-barra-bienvenida]")!;
    const vistos: string[] = [];
    let anterior = barra();
    let mutaciones = 0;
    const observador = new MutationObserver((m) => {
      mutaciones += m.length;
    });
    observador.observe(screen.getByTestId("splash"), { subtree: true, attributes: true, childList: true });
    for (let t = 0; t < 5400; t += 50) {
      avanzar(50);
      const texto = screen.getByText(/^\d s$/).textContent!;
      if (vistos.at(-1) !== texto) vistos.push(texto);
      else expect(barra()).toBe(anterior);
      anterior = barra();
    }
    observador.disconnect();
    expect(vistos).toEqual(["6 s", "5 s", "4 s", "3 s", "2 s", "1 s"]);
    // unas pocas por segundo y el desvanecido; nunca una por tic (serían más de cien)
    expect(mutaciones).toBeLessThan(60);
    // la barra retoma desde el tiempo visible transcurrido
    expect(Number.parseFloat(barra().style.animationDelay)).toBeLessThanOrEqual(-4500);
  });

  it("termina sola a los 5,5 s y avisa una sola vez", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida ahorrando={() => false} onListo={onListo} />);
    avanzar(5450);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(50);
    expect(onListo).toHaveBeenCalledTimes(1);
    avanzar(10_000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("'Comenzar Aventura' avisa a los 350 ms, una sola vez aunque la cuenta venza en medio", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida ahorrando={() => false} onListo={onListo} />);
    avanzar(5200);
    fireEvent.click(screen.getByRole("button", { name: /Comenzar Aventura/ }));
    expect(onListo).not.toHaveBeenCalled();
    avanzar(350);
    expect(onListo).toHaveBeenCalledTimes(1);
    avanzar(10_000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("con la música bloqueada el botón para oírla aparece a la mitad y se va al tocarlo", () => {
    musica.sonando = false;
    render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} />);
    avanzar(2700);
    expect(screen.queryByRole("button", { name: /escuchar la música/ })).toBeNull();
    avanzar(100);
    fireEvent.click(screen.getByRole("button", { name: /escuchar la música/ }));
    expect(screen.queryByRole("button", { name: /escuchar la música/ })).toBeNull();
  });

  it("pide su música al montarse, salvo si otra pantalla ya pidió la suya; tocar el botón la pide igual", () => {
    musica.pedidas = [];
    const { unmount } = render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} />);
    expect(musica.pedidas).toEqual(["/audio/level-up.mp3"]);
    unmount();
    musica.pedidas = [];
    render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} sinMusica />);
    avanzar(100);
    expect(musica.pedidas).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
    expect(musica.pedidas).toEqual(["/audio/level-up.mp3"]);
  });

  it("con la música sonando el botón nunca aparece", () => {
    musica.sonando = true;
    render(<PantallaBienvenida ahorrando={() => false} onListo={() => {}} />);
    avanzar(5400);
    expect(screen.queryByRole("button", { name: /escuchar la música/ })).toBeNull();
  });

  it("el tiempo con la app oculta no cuenta: al volver sigue la misma cuenta", () => {
    const onListo = vi.fn();
    render(<PantallaBienvenida ahorrando={() => false} onListo={onListo} />);
    avanzar(2000);
    cambiarVisibilidad("hidden");
    avanzar(30_000);
    cambiarVisibilidad("visible");
    avanzar(3450);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(100);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("si se desmonta antes de terminar, no avisa", () => {
    const onListo = vi.fn();
    const { unmount } = render(<PantallaBienvenida ahorrando={() => false} onListo={onListo} />);
    avanzar(3000);
    unmount();
    avanzar(10_000);
    expect(onListo).not.toHaveBeenCalled();
  });
});
