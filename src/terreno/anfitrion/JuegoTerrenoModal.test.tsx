import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TerrenoConfig } from "../../curriculo/tipos";
import { lazy } from "../../utils/perezosa";
import { JuegoTerrenoModal } from "../JuegoTerrenoModal";
import type { JuegoDeTerreno, PropsJuegoTerreno } from "./contrato";
import { PanelJuego } from "./PanelJuego";
import { useEsEscritorio } from "./useEsEscritorio";

const sonidos = vi.hoisted(() => ({ lista: [] as string[] }));
vi.mock("../../voz/efectos", () => ({
  playSuccessSound: () => sonidos.lista.push("exito"),
  playLevelUpSound: () => sonidos.lista.push("nivel"),
  playClickSound: () => {},
}));
vi.mock("../../voz/GuideAvatar", () => ({ GuideAvatar: () => null }));

/** Un juego de prueba: informa lo que se le pide y muestra si ya hay pistas. */
function JuegoDePrueba({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  return (
    <div>
      <p data-escenario={escenario} data-pistas-juego={mostrarPistas ? "si" : "no"} />
      <input
        aria-label="avance"
        onChange={(e) => onProgreso(...(e.target.value.split("/").map(Number) as [number, number]))}
      />
    </div>
  );
}

const caida = { ya: false };
function JuegoQueSeCae(props: PropsJuegoTerreno) {
  if (caida.ya) throw new Error("se rompió");
  return <JuegoDePrueba {...props} />;
}

function JuegoConPanel({ mostrarPistas }: PropsJuegoTerreno) {
  return (
    <PanelJuego fijo={!mostrarPistas}>
      <button type="button">Medir</button>
    </PanelJuego>
  );
}

const config: TerrenoConfig = {
  juego: "inspeccion",
  escenario: "casa-rosa",
  titulo: "",
  instrucciones: "Revisa lo que dejó el maestro.",
  mentorId: "zedore" as TerrenoConfig["mentorId"],
  meta: "Encuentra las chasquilladas",
};

function abrir(juego: JuegoDeTerreno = JuegoDePrueba, opciones: { xp?: number; factor?: number } = {}) {
  const onComplete = vi.fn();
  const onClose = vi.fn();
  const vista = render(
    <JuegoTerrenoModal
      config={config}
      titulo="La casa de la señora Rosa"
      xpReward={opciones.xp ?? 240}
      multiplicadorXp={opciones.factor}
      onClose={onClose}
      onComplete={onComplete}
      juegos={{ inspeccion: juego }}
    />,
  );
  return { onComplete, onClose, vista };
}

const informar = (avance: string) =>
  fireEvent.change(screen.getByLabelText("avance"), { target: { value: avance } });
const contador = () => document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s/g, "");
const boton = () => document.querySelector("footer button") as HTMLButtonElement;
const barra = () => (document.querySelector("footer .bg-emerald-500") as HTMLElement).style.width;
const pistasDelJuego = () => document.querySelector("[data-pistas-juego]")?.getAttribute("data-pistas-juego");

beforeEach(() => {
  sonidos.lista = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("el anfitrión de los juegos de terreno", () => {
  it("muestra el título del nodo cuando la configuración no trae uno, la insignia del juego y su escenario", () => {
    abrir();
    expect(screen.getByRole("dialog", { name: "La casa de la señora Rosa" })).toBeTruthy();
    expect(screen.getByText("Terreno · Inspección")).toBeTruthy();
    expect(document.querySelector("[data-escenario]")?.getAttribute("data-escenario")).toBe("casa-rosa");
  });

  it.each([
    // avance informado, contador, botón, habilitado, barra
    [null, "0/1", "Te faltan 1 paso", false, "0%"],
    ["2/5", "2/5", "Te faltan 3 pasos", false, "40%"],
    ["5/5", "5/5", "Cobrar +480 V", true, "100%"],
    ["6/5", "6/5", "Cobrar +480 V", true, "100%"],
    ["0/0", "0/0", "Te faltan 0 pasos", false, "0%"],
  ])("tras informar %s el pie dice %s y el botón «%s»", (avance, cuenta, texto, habilitado, ancho) => {
    abrir(JuegoDePrueba, { factor: 2 });
    if (avance) informar(avance);
    expect(contador()).toBe(cuenta);
    expect(boton().textContent?.trim()).toBe(texto);
    expect(boton().disabled).toBe(!habilitado);
    expect(barra()).toBe(ancho);
  });

  it("cobra una sola vez con los voltios sin multiplicar, suena y queda registrada; reiniciar antes apaga el botón", () => {
    const { onComplete, onClose } = abrir(JuegoDePrueba, { factor: 2 });
    informar("8/8");
    informar("0/8");
    expect(boton().disabled).toBe(true);
    informar("8/8");
    fireEvent.click(boton());
    fireEvent.click(boton());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(240);
    expect(sonidos.lista).toEqual(["exito", "nivel"]);
    expect(boton().textContent?.trim()).toBe("Pega registrada");
    // un reinicio tras cobrar no vuelve a ofrecer el cobro
    informar("0/8");
    informar("8/8");
    expect(boton().disabled).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("las pistas se encienden a los 45 s y abrir de nuevo vuelve a contar", () => {
    vi.useFakeTimers();
    const { vista } = abrir();
    act(() => vi.advanceTimersByTime(44_900));
    expect(pistasDelJuego()).toBe("no");
    act(() => vi.advanceTimersByTime(100));
    expect(pistasDelJuego()).toBe("si");
    vista.unmount();

    act(() => vi.advanceTimersByTime(30_000));
    abrir();
    act(() => vi.advanceTimersByTime(44_900));
    expect(pistasDelJuego()).toBe("no");
    act(() => vi.advanceTimersByTime(100));
    expect(pistasDelJuego()).toBe("si");
  });

  it("Escape cierra mientras llega el juego, jugando y después de cobrar", async () => {
    const pulsarEscape = () =>
      act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    const nunca = lazy(() => new Promise<{ default: JuegoDeTerreno }>(() => {}));
    const cargando = abrir(nunca);
    expect(screen.getByText("Desenrollando el plano...")).toBeTruthy();
    pulsarEscape();
    expect(cargando.onClose).toHaveBeenCalledOnce();
    cargando.vista.unmount();

    const jugando = abrir();
    informar("1/3");
    pulsarEscape();
    expect(jugando.onClose).toHaveBeenCalledOnce();
    jugando.vista.unmount();

    const cobrado = abrir();
    informar("3/3");
    fireEvent.click(boton());
    pulsarEscape();
    expect(cobrado.onClose).toHaveBeenCalledOnce();
  });

  it("si el código del juego no llega lo dice con Reintentar, no cuenta el paso, y al reintentar lo trae", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const carga = vi
      .fn()
      .mockRejectedValueOnce(
        new TypeError("Failed to fetch dynamically imported module: /assets/Inspeccion.js"),
      )
      .mockResolvedValue({ default: JuegoDePrueba });
    const { onComplete } = abrir(lazy(carga));
    await screen.findByText("No se pudo cargar");
    expect(contador()).toBe("0/1");
    expect(boton().disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await screen.findByLabelText("avance");
    expect(carga).toHaveBeenCalledTimes(2);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("un juego que se cae después de dar su meta deja el paso sin contar", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    caida.ya = false;
    abrir(JuegoQueSeCae);
    informar("3/3");
    expect(boton().disabled).toBe(false);
    caida.ya = true;
    fireEvent.change(screen.getByLabelText("avance"), { target: { value: "2/3" } });
    expect(screen.getByText("No se pudo mostrar")).toBeTruthy();
    expect(contador()).toBe("0/1");
    expect(boton().disabled).toBe(true);
  });

  it("un juego sin renglón en el registro avisa que llega pronto y no cuenta", () => {
    render(
      <JuegoTerrenoModal
        config={{ ...config, juego: "trifasico" }}
        titulo="Nodo"
        xpReward={100}
        onClose={() => {}}
        onComplete={() => {}}
        juegos={{}}
      />,
    );
    expect(screen.getByText("Este juego llega pronto.")).toBeTruthy();
    expect(contador()).toBe("0/1");
  });
});

describe("las piezas compartidas de los juegos", () => {
  it("useEsEscritorio: 1024 px es ancho, 1023 no, y sigue los cambios de la ventana", () => {
    let ancho = 1024;
    const oyentes = new Set<() => void>();
    vi.stubGlobal("matchMedia", (q: string) => ({
      get matches() {
        return q === "(min-width: 1024px)" && ancho >= 1024;
      },
      addEventListener: (_: string, f: () => void) => oyentes.add(f),
      removeEventListener: (_: string, f: () => void) => oyentes.delete(f),
    }));
    const { result, unmount } = renderHook(() => useEsEscritorio());
    expect(result.current).toBe(true);
    ancho = 1023;
    act(() => {
      for (const f of oyentes) f();
    });
    expect(result.current).toBe(false);
    unmount();
    expect(oyentes.size).toBe(0);
  });

  it("useEsEscritorio es angosto donde no hay consultas de pantalla", () => {
    vi.stubGlobal("matchMedia", undefined);
    expect(renderHook(() => useEsEscritorio()).result.current).toBe(false);
  });

  it("PanelJuego fijo sale de la tarjeta del anfitrión a una hoja de abajo; en el lugar se queda dentro", () => {
    vi.useFakeTimers();
    abrir(JuegoConPanel);
    const tarjeta = screen.getByRole("dialog");
    const medir = () => screen.getByRole("button", { name: "Medir" });
    expect(tarjeta.contains(medir())).toBe(false);
    expect(medir().closest("[data-panel-juego]")?.getAttribute("data-panel-juego")).toBe("fijo");
    act(() => vi.advanceTimersByTime(45_000));
    expect(tarjeta.contains(medir())).toBe(true);
  });
});
