// Correo saliente: por SMTP cuando hay un ajuste; si no, cada mensaje queda como archivo .eml en el
// buzón de salida de la carpeta de datos (sirve en un portátil y en pruebas).

import { randomBytes } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import nodemailer from "nodemailer";

export interface Mensaje {
  para: string;
  asunto: string;
  texto: string;
}

export type Cartero = (m: Mensaje) => Promise<void>;

export const carpetaBuzon = (carpetaDatos: string) => join(carpetaDatos, "buzon");

export function crearCartero(smtp: string, remitente: string, carpetaDatos: string): Cartero {
  if (smtp) {
    const transporte = nodemailer.createTransport(smtp);
    return async (m) => {
      await transporte.sendMail({ from: remitente, to: m.para, subject: m.asunto, text: m.texto });
    };
  }
  const armador = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: "unix" });
  return async (m) => {
    const { message } = await armador.sendMail({
      from: remitente,
      to: m.para,
      subject: m.asunto,
      text: m.texto,
    });
    const buzon = carpetaBuzon(carpetaDatos);
    mkdirSync(buzon, { recursive: true, mode: 0o700 });
    const nombre = `${Date.now()}-${randomBytes(4).toString("hex")}.eml`;
    // El mensaje lleva un enlace que abre la cuenta: solo el dueño de la carpeta lo lee.
    writeFileSync(join(buzon, nombre), message as Buffer, { mode: 0o600 });
  };
}
