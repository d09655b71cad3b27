// Las cuentas de los dibujos planos, aparte para probarlas sin pantalla.

import { fraccionLux } from "./luz";

const redondear = (x: number) => Math.floor(x + 0.5);
const dos = (x: number) => Math.round(x * 100) / 100;

/** Lo que el corte del sensor de luz deriva de los lux. */
export function valoresCorteLuz(lux: number) {
  const f = fraccionLux(lux);
  const codigo = Math.min(255, Math.max(0, redondear(255 * f)));
  return {
    f,
    oscuro: !(lux >= 1),
    grosor: dos(1.2 + 4.2 * f),
    periodo: dos(1.4 - 1.12 * f),
    codigo,
    bits: codigo.toString(2).padStart(8, "0"),
    barra: Math.max(3, redondear(48 * f)),
    aguja: -65 + 130 * f,
    brillo: redondear(15 + 85 * f),
  };
}

const MILES = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 0 });

/** El número del medidor: con un decimal bajo 10 (0 lux se lee "0,0"), entero con miles desde 10. */
export function medidorLux(lux: number): string {
  const l = Number.isFinite(lux) && lux > 0 ? lux : 0;
  return l < 10 ? (redondear(l * 10) / 10).toFixed(1).replace(".", ",") : MILES.format(redondear(l));
}

/** Los tiempos del corte del vibrador según la potencia. */
export function valoresCorteVibrador(p: number, enMarcha: boolean) {
  const f = p / 100;
  return {
    f,
    andando: enMarcha && p > 0,
    vuelta: dos(0.95 - 0.79 * f),
    periodo: dos(1.1 - 0.75 * f),
    sacudida: dos(2.8 * f),
    grosor: dos(2.2 + 2.4 * f),
  };
}
