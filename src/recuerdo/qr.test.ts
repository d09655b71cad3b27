import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { DIRECCION_JUEGO } from "./composicion";
import { matrizQr, pintarQr } from "./qr";

describe("el QR de la dirección", () => {
  it("es el de nivel M y cada módulo oscuro va en su cuadro de 8 px tras dos de margen", () => {
    const m = matrizQr(DIRECCION_JUEGO);
    const ref = QRCode.create(DIRECCION_JUEGO, { errorCorrectionLevel: "M" });
    expect(m.n).toBe(ref.modules.size);
    const cuadros: string[] = [];
    const ctx = {
      fillStyle: "",
      fillRect(x: number, y: number, w: number, h: number) {
        cuadros.push(`${ctx.fillStyle} ${x},${y},${w},${h}`);
      },
    };
    const lado = pintarQr(ctx, m);
    expect(lado).toBe((m.n + 4) * 8);
    expect(cuadros[0]).toBe(`#ffffff 0,0,${lado},${lado}`);
    // la esquina de arriba a la izquierda de un código siempre es oscura
    expect(cuadros[1]).toBe("#0b1020 16,16,8,8");
    const oscuros = Array.from(ref.modules.data).filter(Boolean).length;
    expect(cuadros.length - 1).toBe(oscuros);
  });
});
