// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MultiplicadorActivo } from "../registro/economia/cofres";
import { statsIniciales } from "../registro/estadoJugador";
import { playClickSound } from "../voz/efectos";
import { AppHeader, type PropsAppHeader } from "./AppHeader";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

function cabecera(extra: Partial<PropsAppHeader> = {}) {
  const props: PropsAppHeader = {
    activeTab: "pathway",
    onTabChange: vi.fn(),
    stats: { ...statsIniciales(), streakDays: 4, xp: 120, gems: 33 },
    soundOn: true,
    onToggleSound: vi.fn(),
    capas: { abrir: vi.fn(), ofrecida: () => true },
    onOpenTienda: vi.fn(),
    onOpenRacha: vi.fn(),
    onOpenDiagnosticModal: vi.fn(),
    ...extra,
  };
  render(<AppHeader {...props} />);
  return props;
}

/** Visible bajo 640 px: ni el elemento ni sus ancestros dentro de la cabecera llevan `hidden` sin prefijo. */
function visibleEnTelefono(el: Element): boolean {
  for (let e: Element | null = el; e && e.tagName !== "HEADER"; e = e.parentElement) {
    if (e.classList.contains("hidden")) return false;
  }
  return true;
}

function impulso(mult: number, hasta: number): MultiplicadorActivo {
  return { id: "dias:1", premio: "imp2", mult, desde: hasta - 3_600_000, hasta, pagado: 0, tope: 500 };
}

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("la cabecera", () => {
  it.each([
    [{ congeladoresObtenidos: 1 }, "1 congelador de racha"],
    [{ congeladoresObtenidos: 3, congeladoresUsados: 1 }, "2 congeladores de racha"],
  ])("con congeladores (%o) la racha muestra «%s»", (contadores, titulo) => {
    cabecera({ stats: { ...statsIniciales(), ...contadores } });
    expect(screen.getByTitle(titulo)).toBeTruthy();
  });

  it("con el navegador lleno no dice que el progreso está en el navegador y ofrece la cuenta", () => {
    const props = cabecera({ almacenLleno: true });
    expect(screen.getByRole("status").textContent).toMatch(/no se guarda aquí y se perderá al recargar/);
    expect(screen.queryByRole("button", { name: /solo está en este navegador/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Guardarlo en una cuenta" }));
    expect(props.capas?.abrir).toHaveBeenCalledWith("cuenta");
  });

  it("ofrece los universos del registro, y sin la cuenta ofrecida no la muestra ni en el aviso", () => {
    const abrir = vi.fn();
    cabecera({ almacenLleno: true, capas: { abrir, ofrecida: (id) => id !== "cuenta" } });
    fireEvent.click(screen.getByTitle("Explorar Universos de Aprendizaje"));
    expect(abrir).toHaveBeenCalledWith("universos");
    expect(screen.queryByRole("button", { name: "Guardarlo en una cuenta" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Tu progreso solo está/ })).toBeNull();
  });

  it("con el navegador lleno y cuenta al día, el aviso dice que queda solo en la cuenta", () => {
    cabecera({ almacenLleno: true, situacionNube: "al-dia" });
    expect(screen.getByRole("status").textContent).toMatch(/solo en tu cuenta/);
    expect(screen.queryByRole("button", { name: "Guardarlo en una cuenta" })).toBeNull();
  });

  it("sin congeladores no hay subchip de congeladores", () => {
    cabecera();
    expect(screen.queryByTitle(/^\d+ congeladore?s? de racha$/)).toBeNull();
  });

  it.each([
    [1, "Llamadas de clientes, una perdida"],
    [3, "Llamadas de clientes, 3 perdidas"],
    [0, "Llamadas de clientes"],
  ])("con %i llamadas perdidas el botón se llama «%s»", (perdidas, nombre) => {
    cabecera({ onAbrirLlamadas: vi.fn(), llamadasPerdidas: perdidas });
    expect(screen.getByRole("button", { name: nombre })).toBeTruthy();
  });

  it("nueve novedades sin ver muestran «9» y el nombre lo dice", () => {
    const onAbrir = vi.fn();
    cabecera({ novedades: { sinVer: 9, onAbrir } });
    const boton = screen.getByRole("button", { name: "Novedades, 9 sin ver" });
    expect(boton.textContent).toBe("9");
    fireEvent.click(boton);
    expect(playClickSound).toHaveBeenCalledTimes(1);
    expect(onAbrir).toHaveBeenCalledTimes(1);
  });

  it("el salón nuevo y los cofres por abrir se anuncian en sus botones", () => {
    cabecera({ onAbrirSalon: vi.fn(), salonNuevo: true, onAbrirCofres: vi.fn(), cofresPorAbrir: 2 });
    expect(screen.getByRole("button", { name: "Salón de juegos, nuevo" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cofres sorpresa, 2 por abrir" })).toBeTruthy();
  });

  it("bajo 640 px solo quedan el ícono, el impulso, la racha y la cuenta", () => {
    cabecera({
      stats: { ...statsIniciales(), congeladoresObtenidos: 1, recuperadoresObtenidos: 1 },
      multiplicadorActivo: impulso(2, Date.now() + 630_000),
      onAbrirCofres: vi.fn(),
      onAbrirSalon: vi.fn(),
      onAbrirLlamadas: vi.fn(),
      novedades: { sinVer: 1, onAbrir: vi.fn() },
      onOpenDevInspector: vi.fn(),
    });
    const visibles = screen
      .getAllByRole("button")
      .filter(visibleEnTelefono)
      .map((b) => b.getAttribute("aria-label") ?? b.getAttribute("title"));
    expect(visibles).toEqual([
      "Impulso de Voltios ×2, quedan 10 min",
      "Ver tu Racha Eléctrica en Llamas con Rayos",
      "Tu progreso solo está en este navegador. Entra para guardarlo. Entrar",
    ]);
    const racha = screen.getByTitle("Ver tu Racha Eléctrica en Llamas con Rayos");
    expect(visibleEnTelefono(within(racha).getByTitle("1 congelador de racha"))).toBe(true);
    expect(visibleEnTelefono(within(racha).getByTitle("1 recuperador de racha"))).toBe(false);
    expect(visibleEnTelefono(screen.getByText("Zumbarita"))).toBe(false);
    expect(visibleEnTelefono(screen.getByTestId("voltios"))).toBe(false);
  });

  it("un impulso que vence mientras se ve desaparece en el refresco siguiente", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    cabecera({ multiplicadorActivo: impulso(1.25, 1_000_000 + 20_000) });
    expect(screen.getByRole("button", { name: "Impulso de Voltios ×1,25, quedan <1 min" })).toBeTruthy();
    act(() => vi.advanceTimersByTime(15_000));
    expect(screen.getByRole("button", { name: /Impulso de Voltios/ })).toBeTruthy();
    act(() => vi.advanceTimersByTime(15_000));
    expect(screen.queryByRole("button", { name: /Impulso de Voltios/ })).toBeNull();
  });

  it("un impulso ya vencido no se dibuja", () => {
    cabecera({ multiplicadorActivo: impulso(2, Date.now() - 1) });
    expect(screen.queryByRole("button", { name: /Impulso de Voltios/ })).toBeNull();
  });

  it("las pestañas y los atajos suenan al tocarlos; la racha y el sonido no", () => {
    const p = cabecera();
    const nav = screen.getByRole("navigation", { name: "Pestañas" });
    fireEvent.click(within(nav).getByRole("button", { name: "Tabla" }));
    expect(p.onTabChange).toHaveBeenCalledWith("leaderboard");
    fireEvent.click(screen.getByTitle("Faradios: canjéalos por congeladores de racha en la tienda"));
    expect(p.onOpenTienda).toHaveBeenCalledTimes(1);
    expect(playClickSound).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTitle("Ver tu Racha Eléctrica en Llamas con Rayos"));
    fireEvent.click(screen.getByRole("button", { name: "Silenciar sonido" }));
    expect(p.onOpenRacha).toHaveBeenCalledTimes(1);
    expect(p.onToggleSound).toHaveBeenCalledTimes(1);
    expect(playClickSound).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["al-dia", "Tu progreso esta guardado en tu cuenta", "Mi cuenta"],
    ["sin-red", "Sin conexion: se guarda en este navegador", "Mi cuenta"],
    ["cargando", "Guardando tu progreso...", "Mi cuenta"],
    ["sin-cuenta", "Tu progreso solo está en este navegador. Entra para guardarlo.", "Entrar"],
  ] as const)(
    "la cuenta en «%s» se titula «%s» y dice «%s», y su nombre lo contiene",
    (situacionNube, titulo, texto) => {
      cabecera({ situacionNube });
      const boton = screen.getByTitle(titulo);
      expect(boton.textContent).toBe(texto);
      // quien dicta «toca Entrar» encuentra el botón por lo que ve escrito
      const nombre = boton.getAttribute("aria-label") ?? "";
      expect([nombre.startsWith(titulo), nombre.endsWith(` ${texto}`)]).toEqual([true, true]);
    },
  );
});
