// La batalla de la bobina de Tesla, la revancha de M08: vive en su carpeta.

export { BatallaBobinaModal, default } from "../bobina/BatallaBobina";
