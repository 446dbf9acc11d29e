package app.tuvora.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
