import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unidadDeMundo } from "../curriculo/catalogo";
import { OfertaSonando } from "./OfertaSonando";
import type { Oferta } from "./pegas";
import { UnitFieldCall } from "./UnitFieldCall";

const registro = vi.hoisted(() => ({ timbres: 0, cortes: 0, voz: [] as string[], callada: 0 }));
vi.mock("./tonoLlamada", () => ({
  tonoLlamada: () => {
    registro.timbres++;
    return () => registro.cortes++;
  },
}));
vi.mock("../voz/vozDiferida", () => ({
  speakMentorDialogue: (_g: string, texto: string) => {
    registro.voz.push(texto);
    return Promise.resolve();
  },
  stopSpeech: () => registro.callada++,
}));
vi.mock("../voz/GuideAvatar", () => ({ GuideAvatar: () => null }));
vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));

afterEach(() => {
  Object.assign(registro, { timbres: 0, cortes: 0, voz: [], callada: 0 });
});

const T01 = unidadDeMundo("T01");

describe("el llamado a terreno", () => {
  it("suena una vez, contestar corta el timbre, colgar deja hablar al guía y cerrar lo calla", () => {
    if (!T01?.llamado) throw new Error("T01 sin llamado");
    const onIr = vi.fn();
    const onDespues = vi.fn();
    const vista = render(<UnitFieldCall unidad={T01} onIr={onIr} onDespues={onDespues} />);
    expect(registro.timbres).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Contestar" }));
    expect(registro.cortes).toBeGreaterThanOrEqual(1);
    expect(screen.getByText(`«${T01.llamado.mensaje}»`)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Colgar" }));
    expect(registro.voz).toEqual([T01.llamado.respuesta]);
    expect(registro.timbres).toBe(1);
    vista.unmount();
    expect(registro.callada).toBeGreaterThanOrEqual(1);
    expect(onIr).not.toHaveBeenCalled();
  });

  it("«Ahora no» deja el llamado para después; «Ir a terreno» va", () => {
    if (!T01) throw new Error("sin T01");
    const onDespues = vi.fn();
    const onIr = vi.fn();
    const vista = render(<UnitFieldCall unidad={T01} onIr={onIr} onDespues={onDespues} />);
    fireEvent.click(screen.getByRole("button", { name: "Ahora no" }));
    expect(onDespues).toHaveBeenCalledTimes(1);
    vista.unmount();
    render(<UnitFieldCall unidad={T01} onIr={onIr} onDespues={onDespues} />);
    fireEvent.click(screen.getByRole("button", { name: "Contestar" }));
    fireEvent.click(screen.getByRole("button", { name: "Colgar" }));
    fireEvent.click(screen.getByRole("button", { name: "Ir a terreno" }));
    expect(onIr).toHaveBeenCalledTimes(1);
  });
});

describe("la pega que suena", () => {
  const oferta: Oferta = {
    id: "d-0-salta-automatico",
    receta: "salta-automatico",
    semilla: 1,
    quien: "Don Jaime, vecino",
    mensaje: "Se me corta la luz.",
    tamano: "mediana",
    pagoV: 150,
    pagoF: 20,
    ofrecida: 0,
    vence: new Date(2026, 2, 3, 9, 5).getTime(),
    estado: "nueva",
    sono: true,
  };

  it.each([
    ["Ana", "«Hola, ¿hablo con Ana? Se me corta la luz.»"],
    [undefined, "«Hola, buenas. Se me corta la luz.»"],
  ])("con nombre %s saluda como corresponde y muestra la oferta", (nombre, saludo) => {
    const onAceptar = vi.fn();
    render(<OfertaSonando oferta={oferta} nombre={nombre} onAceptar={onAceptar} onDespues={() => {}} />);
    expect(screen.getByText("Una pega · Salta el automático")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Contestar" }));
    expect(registro.cortes).toBeGreaterThanOrEqual(1);
    expect(screen.getByText(saludo)).toBeTruthy();
    expect(screen.getByText("150 V + 20 faradios")).toBeTruthy();
    expect(screen.getByText("Mediana")).toBeTruthy();
    expect(screen.getByText("Hasta el martes 09:05")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tomar la pega" }));
    expect(onAceptar).toHaveBeenCalledTimes(1);
  });
});
