import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { barajarDistinto } from "../camino/barajar";
import { buscarNodo } from "../curriculo/catalogo";
import type { BossBattleConfig } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { BatallaJefeModal, INSIGNIA_ESTADO, type LecturaLevantada } from "./BatallaJefeModal";
import { vozFalsa } from "./vozFalsa";

const JEFE_M01 = buscarNodo("node-1-boss")?.nodo.bossBattleConfig as BossBattleConfig;
const JEFE_M03 = buscarNodo("node-3-boss")?.nodo.bossBattleConfig as BossBattleConfig;

function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

async function hablar() {
  await act(async () => {});
}

async function abrir(
  extra: {
    config?: BossBattleConfig;
    lecturas?: readonly LecturaLevantada[] | null;
    dano?: number;
    multiplicador?: number;
  } = {},
) {
  const voz = vozFalsa();
  const eventos: EventoRespuesta[] = [];
  const victoria = vi.fn();
  const cerrar = vi.fn();
  const vista = render(
    <BatallaJefeModal
      isOpen
      bossConfig={extra.config ?? JEFE_M01}
      lecturasLevantadas={extra.lecturas}
      danoPrevio={extra.dano}
      multiplicadorXp={extra.multiplicador}
      voz={voz.voz}
      onRespuesta={(e) => eventos.push(e)}
      onVictory={victoria}
      onClose={cerrar}
    />,
  );
  await hablar();
  return { voz, eventos, victoria, cerrar, vista };
}

async function entrarALaBatalla() {
  fireEvent.click(screen.getByRole("button", { name: /Entrar a la Batalla/ }));
  await hablar();
}

async function aplicar(id: string) {
  fireEvent.click(document.querySelector(`[data-opcion="${id}"]`)!);
  fireEvent.click(screen.getByRole("button", { name: "¡Aplicar Solución y Derrotarlo!" }));
  await hablar();
}

const texto = (id: string) => screen.getByTestId(id).textContent;
const mudo = (lecturas: number) =>
  JEFE_M01.instrumentReadings.slice(0, lecturas).map(({ instrument, reading, status }) => ({
    instrument,
    reading,
    status,
  }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("la batalla de diagnóstico", () => {
  it.each<[string, readonly LecturaLevantada[] | null, number, string, string, string | null]>([
    [
      "2 de 3 con 68 de daño",
      mudo(2),
      68,
      "32/100",
      "Lo que mediste (2 de 3)",
      "Te falta 1 prueba por levantar.",
    ],
    ["ninguna prueba", [], 0, "100/100", "Lo que mediste (0 de 3)", "Te faltan 3 pruebas por levantar."],
    ["sin pasar por la sala", null, 0, "100/100", "Lecturas de los Instrumentos", null],
    ["más daño que vida", mudo(3), 102, "0/100", "Lo que mediste (3 de 3)", null],
  ])("entra con %s", async (_, lecturas, dano, vida, titulo, nota) => {
    await abrir({ lecturas, dano });
    expect(texto("vida-batalla")).toBe(vida);
    expect(texto("titulo-evidencia")).toBe(titulo);
    if (nota) expect(texto("faltan")).toBe(`${nota} Vas a diagnosticar a ciegas en esa parte.`);
    else expect(screen.queryByTestId("faltan")).toBeNull();
    expect(document.querySelectorAll("[data-lectura]")).toHaveLength((lecturas ?? mudo(3)).length);
  });

  it("cada lectura lleva su insignia en castellano", async () => {
    await abrir();
    for (const l of document.querySelectorAll("[data-lectura]")) {
      const estado = l.getAttribute("data-lectura") as LecturaLevantada["status"];
      expect(l.textContent).toContain(INSIGNIA_ESTADO[estado]);
      expect(l.textContent).not.toMatch(/CRITICAL|WARNING|NORMAL/);
    }
    expect(screen.queryByText(/Cinemática IA/)).toBeNull();
  });

  it("la vida de la batalla redondea distinto que la sala: 150 HP tras 1 % es 149", async () => {
    expect(VILLANOS.M03.bossHp).toBe(150);
    await abrir({ config: JEFE_M03, lecturas: [], dano: 1 });
    expect(texto("vida-batalla")).toBe("149/150");
  });

  it("la cinemática amenaza, y al entrar el guía avisa a los 250 ms y el villano provoca 650 ms después", async () => {
    const { voz } = await abrir();
    expect(screen.getByTestId("cinematica").textContent).toContain(
      "Cinemática de Amenaza: Dr. Cortocircuito",
    );
    expect(voz.textos()).toHaveLength(1);
    await entrarALaBatalla();
    expect(screen.queryByTestId("cinematica")).toBeNull();
    avanzar(249);
    await hablar();
    expect(voz.textos()).toHaveLength(1);
    avanzar(1);
    await hablar();
    expect(voz.textos()).toHaveLength(2);
    expect(voz.textos()[1]).toContain("Sparky");
    act(() => voz.terminar());
    avanzar(649);
    await hablar();
    expect(voz.textos()).toHaveLength(2);
    avanzar(1);
    await hablar();
    expect(voz.textos()).toHaveLength(3);
    expect(texto("burbuja-batalla")).toBe(VILLANOS.M01.tauntSoundText);
    expect(screen.getByText(/Hablando/).textContent).toContain("⚡");
  });

  it("si el aviso del guía falla, el villano no provoca", async () => {
    const { voz } = await abrir();
    await entrarALaBatalla();
    avanzar(250);
    await hablar();
    act(() => voz.fallar());
    avanzar(5000);
    await hablar();
    expect(voz.textos()).toHaveLength(2);
    expect(screen.queryByText(/Hablando/)).toBeNull();
  });

  it("cerrar antes de los 250 ms deja al guía callado", async () => {
    const { voz, cerrar, victoria, vista } = await abrir();
    await entrarALaBatalla();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar batalla" }));
    vista.unmount();
    avanzar(2000);
    await hablar();
    expect(voz.textos()).toHaveLength(1);
    expect(cerrar).toHaveBeenCalledTimes(1);
    expect(victoria).not.toHaveBeenCalled();
  });

  it("las opciones salen barajadas siempre igual; el evento cuenta el orden escrito y la victoria paga una vez", async () => {
    const { eventos, victoria, cerrar } = await abrir({ multiplicador: 2 });
    const vistas = [...document.querySelectorAll<HTMLElement>("[data-opcion]")].map((b) => b.dataset.opcion);
    const esperadas = barajarDistinto(JEFE_M01.diagnosisOptions, "boss-m01M01").map((o) => o.id);
    expect(vistas).toEqual(esperadas);
    expect(vistas).not.toEqual(JEFE_M01.diagnosisOptions.map((o) => o.id));
    await entrarALaBatalla();
    expect(screen.getByRole("button", { name: "¡Aplicar Solución y Derrotarlo!" })).toHaveProperty(
      "disabled",
      true,
    );
    await aplicar("diag-1-a");
    expect(eventos).toEqual([
      { clave: "jefe:boss-m01:diagnostico", correcta: true, origen: "jefe", worldCode: "M01", opcion: 0 },
    ]);
    expect(texto("vida-batalla")).toBe("0/100");
    expect(texto("burbuja-batalla")).toBe(VILLANOS.M01.defeatQuote);
    expect(texto("victoria")).toContain("¡DR. CORTOCIRCUITO HA SIDO DERROTADO!");
    expect(texto("victoria")).toContain("+500 Voltios de XP");
    expect(texto("victoria")).toContain("+40 Faradios");
    expect(texto("pie-batalla")).toBe("¡Villano Derrotado con Éxito!");
    for (const b of document.querySelectorAll<HTMLButtonElement>("[data-opcion]"))
      expect(b.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "¡Celebrar Victoria!" }));
    expect(victoria).toHaveBeenCalledExactlyOnceWith(250, 40);
    expect(cerrar).toHaveBeenCalledTimes(1);
    expect(victoria.mock.invocationCallOrder[0]).toBeLessThan(cerrar.mock.invocationCallOrder[0]);
  });

  it.each<[string, () => void]>([
    ["la cruz de la cabecera", () => fireEvent.click(screen.getByRole("button", { name: "Cerrar batalla" }))],
    ["Escape", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
  ])("tras ganar, salir por %s también paga, y nunca dos veces", async (_, salir) => {
    const { victoria, cerrar } = await abrir();
    await entrarALaBatalla();
    await aplicar("diag-1-a");
    act(salir);
    fireEvent.click(screen.getByRole("button", { name: "¡Celebrar Victoria!" }));
    expect(victoria).toHaveBeenCalledExactlyOnceWith(250, 40);
    expect(cerrar).toHaveBeenCalledTimes(2);
  });

  it("un diagnóstico equivocado muestra la correcta y no paga por ninguna salida", async () => {
    const { eventos, victoria, cerrar } = await abrir();
    await entrarALaBatalla();
    await aplicar("diag-1-c");
    expect(eventos).toEqual([
      { clave: "jefe:boss-m01:diagnostico", correcta: false, origen: "jefe", worldCode: "M01", opcion: 2 },
    ]);
    expect(texto("pie-batalla")).toBe("Intento fallido. ¡Tu mentor te anima a seguir!");
    expect(document.body.textContent).toContain(JEFE_M01.diagnosisOptions[0].explanation);
    expect(document.body.textContent).toContain(
      `Consecuencia técnica: ${JEFE_M01.diagnosisOptions[2].consequence}`,
    );
    expect(document.body.textContent).not.toContain(JEFE_M01.diagnosisOptions[1].explanation);
    expect(texto("vida-batalla")).toBe("100/100");
    fireEvent.click(screen.getByRole("button", { name: "Cerrar batalla" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver al Taller" }));
    expect(victoria).not.toHaveBeenCalled();
    expect(cerrar).toHaveBeenCalledTimes(2);
  });

  it("cerrada o sin configuración no muestra nada", () => {
    const { container, rerender } = render(
      <BatallaJefeModal isOpen={false} bossConfig={JEFE_M01} onClose={() => {}} onVictory={() => {}} />,
    );
    expect(container.textContent).toBe("");
    rerender(<BatallaJefeModal isOpen bossConfig={null} onClose={() => {}} onVictory={() => {}} />);
    expect(document.body.textContent).toBe("");
  });
});
