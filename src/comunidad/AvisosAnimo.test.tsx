// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { EstadoAnimo } from "../plataforma/Animo";

const telefono = vi.hoisted(() => ({
  android: true,
  permiso: "prompt" as EstadoAnimo["permiso"],
  publicado: true,
  llamados: [] as string[],
}));

vi.mock("../plataforma/nativa", () => ({ esAndroidNativo: () => telefono.android }));
vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../plataforma/Animo", () => ({
  Animo: {
    sincronizar: async () => {
      telefono.llamados.push("sincronizar");
      return { permiso: telefono.permiso, cara: "emocionado" };
    },
    estado: async () => {
      telefono.llamados.push("estado");
      return { permiso: telefono.permiso, cara: "atento" };
    },
    pedirAvisos: async () => {
      telefono.llamados.push("pedirAvisos");
      telefono.permiso = "granted";
    },
    probarAviso: async () => ({ publicado: telefono.publicado }),
    forzarCara: async () => {},
  },
}));

const { AvisosAnimo } = await import("./AvisosAnimo");
const { sincronizarAnimo } = await import("../nube/animo");

beforeEach(() => {
  localStorage.clear();
  Object.assign(telefono, { android: true, permiso: "prompt", publicado: true, llamados: [] });
});

async function mostrar() {
  await act(async () => {
    render(<AvisosAnimo />);
  });
}

describe("los ajustes de avisos y del ícono", () => {
  it("en un navegador no se muestran ni llaman al teléfono", async () => {
    telefono.android = false;
    const { container } = render(<AvisosAnimo />);
    expect(container.innerHTML).toBe("");
    expect(telefono.llamados).toEqual([]);
  });

  it("sin permiso ofrece pedirlo; al darlo aparece la prueba y su resultado queda", async () => {
    await sincronizarAnimo({ ultimoDia: "2026-11-20", racha: 3, congeladores: 0 });
    await mostrar();
    expect(screen.queryByRole("button", { name: "Probar un aviso" })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Darle permiso al teléfono" }));
    });
    expect(telefono.llamados.slice(-2)).toEqual(["pedirAvisos", "sincronizar"]);
    // la respuesta de la sincronización trae la cara de hoy, que queda marcada
    expect(screen.getByRole("img", { name: "¡Racha cumplida!" }).getAttribute("class")).toContain("ring-2");
    telefono.publicado = false;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Probar un aviso" }));
    });
    expect(screen.getByRole("status").textContent).toBe(
      "No salió: revisa los avisos en los ajustes del teléfono.",
    );
  });

  it("bloqueados en el teléfono, lo dice; apagados, no insiste y guarda el interruptor", async () => {
    telefono.permiso = "denied";
    await mostrar();
    expect(screen.getByRole("alert").textContent).toContain("Ajustes → Notificaciones → Zumbarita");
    await act(async () => {
      fireEvent.click(screen.getByRole("switch", { name: "Avisos de Zumbarita" }));
    });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(localStorage.getItem("cursoleta_avisos")).toBe("no");
    await act(async () => {
      fireEvent.click(screen.getByRole("switch", { name: "Ícono con ánimo" }));
    });
    expect(localStorage.getItem("cursoleta_icono_vivo")).toBe("no");
    expect(screen.getByRole("img", { name: "Relajada" }).getAttribute("class")).toContain("grayscale");
  });
});
