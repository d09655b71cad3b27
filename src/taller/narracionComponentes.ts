// Lo que cuentan los guías del laboratorio de componentes: quién presenta cada componente, su
// introducción, lo que se aprende y la línea de cada pieza ("<componente>:<pieza>"). Textos para
// el oído: sin cifras ni signos de marcado.

export const MENTOR_DE_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  alkaline: "mia",
  capacitor: "zumbarita",
  potentiometer: "zumbarita",
});

export const INTRO_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  alkaline:
    "Miau, esta es una pila alcalina abierta por la mitad. Adentro el zinc y el dióxido de manganeso se pasan electrones, y eso es lo que mueve tu linterna.",
  capacitor:
    "Grrr, un condensador electrolítico. Guarda carga entre dos láminas enrolladas y la suelta de golpe cuando el circuito la pide.",
  potentiometer:
    "Grrr, un potenciómetro rotativo. Al girar la perilla, un cursor corre sobre una pista y cambia la resistencia, como el volumen de una radio.",
});

export const QUE_APRENDES_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  alkaline:
    "Una pila es una reacción química ordenada: el zinc suelta electrones y solo pueden volver por el circuito.",
  capacitor: "Un condensador guarda carga entre dos láminas separadas por un aislante y la entrega rápido.",
  potentiometer:
    "Un potenciómetro es una resistencia con un contacto que se mueve: reparte el voltaje a tu gusto.",
});

export const VOZ_DE_PIEZA: Readonly<Record<string, string>> = Object.freeze({
  "alkaline:cap_neg":
    "La tapa negativa es la salida de los electrones. Fíjate que es plana: así no la confundes con el polo positivo.",
  "alkaline:seal":
    "El sello de plástico cierra la pila y separa los dos polos. Si se rompe, la pila se sulfata y chorrea.",
  "alkaline:nail":
    "El clavo de latón junta los electrones que suelta el zinc y los lleva hasta la tapa negativa.",
  "alkaline:anode_gel":
    "Este gel gris es zinc en polvo: es el combustible. Cuando se gasta, la pila ya no entrega corriente.",
  "alkaline:separator":
    "El separador deja pasar los iones pero no los electrones. Sin él, la pila se descargaría sola por dentro.",
  "alkaline:cathode":
    "El anillo negro es dióxido de manganeso. Recibe los electrones que vuelven del circuito y cierra la reacción.",
  "alkaline:can":
    "La lata de acero envuelve todo y es el polo positivo, el del botoncito. Nunca la perfores ni la tires al fuego.",
  "capacitor:vent":
    "Las ranuras de la tapa son una válvula de seguridad. Si el condensador se hincha por ahí, ya está malo.",
  "capacitor:can_cap":
    "La lata de aluminio protege el rollo de adentro. La franja marcada te dice cuál es la pata negativa.",
  "capacitor:anode_foil":
    "La lámina del ánodo tiene una capa finísima de óxido que hace de aislante. De ahí sale su gran capacidad.",
  "capacitor:electrolyte_paper":
    "El papel mojado en electrolito separa las láminas y completa el camino por dentro.",
  "capacitor:cathode_foil":
    "La lámina del cátodo es el otro lado del condensador. Conéctalo al revés y se calienta hasta reventar.",
  "capacitor:rubber_plug":
    "El tapón de goma sella el fondo y deja salir las patas. Mantiene el electrolito adentro por años.",
  "potentiometer:knob": "La perilla es lo que giras con los dedos. Su eje mueve el cursor de adentro.",
  "potentiometer:wiper":
    "El cursor es una lámina que roza la pista. Donde toca, ahí se reparte la resistencia.",
  "potentiometer:track":
    "La pista de carbón es la resistencia. Cuando se gasta, escuchas ese ruido raspado al girar el volumen.",
  "potentiometer:ring":
    "La tuerca del anillo afirma el potenciómetro al panel. Apriétala firme pero sin pasarte.",
  "potentiometer:terminals": "Tres terminales: los de los extremos van a la pista y el del medio al cursor.",
  "potentiometer:base":
    "La base sostiene la pista y los terminales. Es de material aislante para que nada haga contacto por error.",
});
