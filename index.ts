// The module's entry: the tennis edition starts the module.
import './Tennis';
